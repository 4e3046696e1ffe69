import type { AppTheme } from '../theme/app-theme';
import type { ActivityRouteEntry } from './activity-route-entry';
import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from './ad-units';
import type { DrawerConfig } from './drawer-config';
import type { CrashReportConfig, PlatformServiceConfig, RatingPromptConfig } from './services';

/** The one configuration record, built once at start-up and only read afterwards. */
export interface AppConfiguration {
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: number;
  /** The store package id. */
  readonly applicationId: string;
  /** Version of the builder that generated the app. */
  readonly builderVersion: string;
  /** Every activity, in configuration order. */
  readonly activities: readonly ActivityRouteEntry[];
  readonly appTheme: AppTheme;
  readonly drawer: DrawerConfig;
  readonly interstitialUnits: readonly InterstitialAdUnit[];
  readonly bannerUnits: readonly BannerAdUnit[];
  readonly nativeUnits: readonly NativeAdUnit[];
  /** Route name of the first screen. */
  readonly initialRoute: string;
  readonly platformService: PlatformServiceConfig;
  readonly androidAnalyticsKey: string;
  readonly iosAnalyticsKey: string;
  readonly ratingPrompt: RatingPromptConfig;
  readonly crashReport: CrashReportConfig;
  /** The platform's project number. */
  readonly projectId: string;
}
