import { logAnalyticsEvent, type AnalyticsEventSink } from '../../app/analytics/log-analytics-event';
import type { AppConfiguration } from '../../app/config';

/** Starts the outside analytics service and logs the launch to `sink`; needs both platform keys. Nothing here is awaited. */
export function startAnalyticsService(configuration: AppConfiguration, sink: AnalyticsEventSink): void {
  if (configuration.androidAnalyticsKey === '' || configuration.iosAnalyticsKey === '') return;
  void logAnalyticsEvent(sink, 'v3-app-launch', {
    builderVersion: configuration.builderVersion,
    packageName: configuration.applicationId,
    projectId: configuration.projectId,
  });
}
