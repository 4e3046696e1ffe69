import { logAnalyticsEvent } from '../../app/analytics/log-analytics-event';
import type { AppConfiguration } from '../../app/config';

/** Starts the outside analytics service and logs the launch; needs both platform keys. Nothing here is awaited. */
export function startAnalyticsService(configuration: AppConfiguration): void {
  if (configuration.androidAnalyticsKey === '' || configuration.iosAnalyticsKey === '') return;
  void logAnalyticsEvent('v3-app-launch', {
    builderVersion: configuration.builderVersion,
    packageName: configuration.applicationId,
    projectId: configuration.projectId,
  });
}
