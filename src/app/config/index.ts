export {
  AboutActivity,
  DashboardActivity,
  PodcastActivity,
  WebViewActivity,
  copyAboutActivity,
  copyWebActivity,
  type AboutActivityFields,
  type ActivityFields,
  type ActivityKind,
  type ActivityRecord,
  type AppBarLeading,
  type DashboardActivityFields,
  type PodcastActivityFields,
  type WebViewActivityFields,
} from './activity-record';
export {
  activityRouteEntry,
  findActivityEntry,
  resolveCardRef,
  type ActivityRouteEntry,
  type ActivityRouteEntryOf,
} from './activity-route-entry';
export { BannerAdUnit, InterstitialAdUnit, type NativeAdUnit } from './ad-units';
export type { AppBarAction, AppBarActionContext } from './app-bar-action';
export type { AppConfiguration } from './app-configuration';
export {
  CARD_FIXED_COLOR,
  NO_SHADOW,
  activityCard,
  edgeInsets,
  freshCardKey,
  gridTileSpan,
  initCardBase,
  linkCard,
  nativeAdCardSlot,
  pictureCard,
  titleListGroup,
  type ActivityCard,
  type CardBaseInput,
  type CardShadow,
  type DashboardCard,
  type DashboardCardFields,
  type DashboardItem,
  type EdgeInsets,
  type GridTileSpan,
  type LinkCard,
  type NativeAdCardSlot,
  type PictureCard,
  type TitleListGroup,
} from './dashboard-card';
export { dashboardCardRef, type DashboardCardRef } from './dashboard-card-ref';
export {
  DrawerScrollPosition,
  drawerActivityItem,
  drawerSeparator,
  type DrawerActivityItem,
  type DrawerConfig,
  type DrawerItem,
  type DrawerSeparator,
} from './drawer-config';
export { NavigationMode, sameNativeAdProviders, type NativeAdProviderOrder } from './navigation-mode';
export {
  ABOUT_ROUTE,
  ACTIVITY_KIND_WORDS,
  CARD_KIND_WORDS,
  DOWNLOADED_ASSETS,
  activityRouteName,
  appAssetPath,
  assetFileName,
  cardKey,
  ownedAssetPath,
  parseActivityRouteName,
  parseCardKey,
  type ActivityKindWord,
  type CardKindWord,
  type GeneratedName,
} from './route-names';
export type { CrashReportConfig, PlatformServiceConfig, RatingPromptConfig } from './services';
