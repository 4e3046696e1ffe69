import type { AppConfiguration } from '../../app/config';
import type { AnalyticsService } from '../../platform/analytics/analytics';
import type { DeviceInfo } from '../../platform/device/device';
import type { Printer } from '../../platform/print/print';

/** What starting the outside analytics service uses. */
export interface AnalyticsStartHost {
  readonly analytics: AnalyticsService;
  readonly device: DeviceInfo;
  readonly printer: Printer;
}

/** Starts the outside analytics service and logs the launch; needs both platform keys. Nothing here is awaited. */
export function startAnalyticsService(configuration: AppConfiguration, { analytics, device, printer }: AnalyticsStartHost): void {
  if (configuration.androidAnalyticsKey === '' || configuration.iosAnalyticsKey === '') return;
  analytics.initialize();
  // The web build stands in for the Android host everywhere but on iOS.
  const ios = device.operatingSystem() === 'ios';
  analytics.build(ios ? configuration.iosAnalyticsKey : configuration.androidAnalyticsKey);
  if (ios) printer.print('This method is applied based on the user permissions of the app.');
  else analytics.setReportLocation(false);
  analytics.setIncludeBackgroundSessionsInMetrics(false);
  analytics.setDataSaleOptOut(true);
  analytics.setUserId(configuration.projectId);
  analytics.setVersionName(configuration.builderVersion);
  analytics.logEvent('v3-app-launch', {
    builderVersion: configuration.builderVersion,
    packageName: configuration.applicationId,
    projectId: configuration.projectId,
  });
}
