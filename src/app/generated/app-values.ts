/*
 * Gathers the app's fixed values for the configuration builder, drawing on the publisher texts,
 * the route keys and the service settings. Plain values sit in one shared constant, while the
 * rating and crash-report settings come from functions.
 */
import type { CrashReportConfig, RatingPromptConfig } from '../config';
import { DASHBOARD_ROUTE } from './keys';
import { APPLICATION_ID, APP_NAME, RATING_MESSAGE } from './publisher-texts';
import { serviceSettings } from './service-settings';

/** The literal values of the configuration record that are not pieces; the entry builds the record from them. */
export const appValues = {
  appName: APP_NAME,
  versionName: '1.0.0',
  versionCode: 1010,
  applicationId: APPLICATION_ID,
  builderVersion: '2.51.0',
  initialRoute: DASHBOARD_ROUTE,
  androidAnalyticsKey: serviceSettings.androidAnalyticsKey,
  iosAnalyticsKey: serviceSettings.iosAnalyticsKey,
  projectId: serviceSettings.projectId,
} as const;

/**
 * Returns a new object on each call; the store id is the application id itself.
 */
export function ratingPromptConfig(): RatingPromptConfig {
  return { enabled: true, minDays: 1, remindDays: 1, storeAppId: APPLICATION_ID, message: RATING_MESSAGE };
}

export function crashReportConfig(): CrashReportConfig {
  return { userId: serviceSettings.crashReportUserId, dsn: serviceSettings.crashReportDsn };
}
