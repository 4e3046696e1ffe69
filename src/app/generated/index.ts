export { appValues, crashReportConfig, ratingPromptConfig } from './app-values';
export { buildGeneratedConfiguration } from './configuration';
export { drawer } from './drawer';
export { aboutEntry, activityList, dashboardEntry, podcastEntry, webArchiveAEntry, webArchiveBEntry } from './entries';
export * as generatedKeys from './keys';
export { aboutRecord, dashboardRecord, podcastRecord, webArchiveARecord, webArchiveBRecord } from './records';
export { serviceSettings, type ServiceSettings } from './service-settings';
export { bannerUnits, interstitialUnits, nativeUnits, platformService } from './services';
export {
  appColorScheme,
  appTheme,
  dashboardTheme,
  podcastActivityTheme,
  webArchiveAActivityTheme,
  webArchiveBActivityTheme,
} from './themes';
export { APP_NAME, APPLICATION_ID, FEED_URL } from './publisher-texts';
