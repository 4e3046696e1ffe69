// Keys and ids of the outside services. Each is a build-time setting (VITE_...) whose default is the
// generated value, so a build for another account changes the environment, not the code.

// Each setting is read by its own name (import.meta.env.VITE_...), so the build puts in just that value.
function setting(value: unknown, generated: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : generated;
}

export interface ServiceSettings {
  readonly platformServiceBaseUrl: string;
  readonly platformAppKey: string;
  readonly platformShortAppId: string;
  readonly androidAnalyticsKey: string;
  readonly iosAnalyticsKey: string;
  /** Where the browser sends usage events; empty writes them to the developer log. */
  readonly analyticsCollectorUrl: string;
  readonly crashReportDsn: string;
  readonly crashReportUserId: string;
  readonly projectId: string;
  readonly bannerAdUnitId: string;
  readonly interstitialAdUnitId: string;
  readonly nativeAdUnitId: string;
  /** The origin the shipped pages are served from, apart from the app's; empty means the app's host on the next port. */
  readonly archiveOrigin: string;
}

export const serviceSettings: ServiceSettings = Object.freeze({
  platformServiceBaseUrl: setting(import.meta.env.VITE_PLATFORM_SERVICE_URL, 'https://events.tessaro-platform.invalid'),
  platformAppKey: setting(import.meta.env.VITE_PLATFORM_APP_KEY, '3f6c2a9e-8b41-4d7a-9c15-2e7b6f0d4a83'),
  platformShortAppId: setting(import.meta.env.VITE_PLATFORM_SHORT_APP_ID, '9c41e7b2'),
  androidAnalyticsKey: setting(import.meta.env.VITE_ANALYTICS_KEY_ANDROID, 'HLR7Q2M9X4K8T1B6W3ZP'),
  iosAnalyticsKey: setting(import.meta.env.VITE_ANALYTICS_KEY_IOS, 'HLRIOS4N8V2C6J1Y5D7G'),
  analyticsCollectorUrl: setting(import.meta.env.VITE_ANALYTICS_COLLECTOR_URL, ''),
  crashReportDsn: setting(import.meta.env.VITE_CRASH_REPORT_DSN, 'https://5f0c1e2d3b4a49c8a7e6d5c4b3a29180@o0.ingest.invalid/4827193'),
  crashReportUserId: setting(import.meta.env.VITE_CRASH_REPORT_USER_ID, '58213'),
  projectId: setting(import.meta.env.VITE_PROJECT_ID, '4827193'),
  bannerAdUnitId: setting(import.meta.env.VITE_BANNER_AD_UNIT_ID, 'ca-app-pub-0000000000000000/1000000001'),
  interstitialAdUnitId: setting(import.meta.env.VITE_INTERSTITIAL_AD_UNIT_ID, 'ca-app-pub-0000000000000000/1000000002'),
  nativeAdUnitId: setting(import.meta.env.VITE_NATIVE_AD_UNIT_ID, 'ca-app-pub-0000000000000000/1000000003'),
  archiveOrigin: setting(import.meta.env.VITE_ARCHIVE_ORIGIN, ''),
});
