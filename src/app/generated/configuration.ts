/*
 * Assembles the complete configuration record from the generated pieces. Each piece is obtained by
 * calling its function, while the plain values are copied over from appValues. The activity list
 * and the drawer take their records from the same functions, which lets both refer to the same
 * activities.
 */
import type { AppConfiguration } from '../config';
import { appValues, crashReportConfig, ratingPromptConfig } from './app-values';
import { drawer } from './drawer';
import { activityList } from './entries';
import { bannerUnits, interstitialUnits, nativeUnits, platformService } from './services';
import { appTheme } from './themes';

/** Reads the pieces in the start-up order, then builds the rating record and the configuration record. */
export function buildGeneratedConfiguration(): AppConfiguration {
  // Keep these reads as separate statements: the record below lists its fields in a different
  // order, so moving the calls into it would change the order in which the pieces are read.
  const activities = activityList();
  const theme = appTheme();
  const banners = bannerUnits();
  const interstitials = interstitialUnits();
  const drawerConfig = drawer();
  const natives = nativeUnits();
  const platform = platformService();
  const ratingPrompt = ratingPromptConfig();
  return {
    appName: appValues.appName,
    versionName: appValues.versionName,
    versionCode: appValues.versionCode,
    applicationId: appValues.applicationId,
    builderVersion: appValues.builderVersion,
    activities,
    appTheme: theme,
    drawer: drawerConfig,
    interstitialUnits: interstitials,
    bannerUnits: banners,
    nativeUnits: natives,
    initialRoute: appValues.initialRoute,
    platformService: platform,
    androidAnalyticsKey: appValues.androidAnalyticsKey,
    iosAnalyticsKey: appValues.iosAnalyticsKey,
    ratingPrompt,
    crashReport: crashReportConfig(),
    projectId: appValues.projectId,
  };
}
