export { AppRoot, wrapRouteScreen, type AppRootProps, type ShellServices } from './app-root/AppRoot';
export { appConfigurationToken } from './app-root/app-registrations';
export { applyAppLocale, fallbackLocale, localeDirection, supportedAppLocales } from './app-root/supported-app-locales';
export { AppWideWrapper } from './app-wide/AppWideWrapper';
export {
  DialogPromptCubit,
  DialogPromptInitial,
  DialogPromptRepository,
  DialogPromptUnavailable,
  dialogPromptAvailable,
  dialogPromptCubitToken,
  type DialogPromptState,
} from './app-wide/dialog-prompt-cubit';
export { aboutAppBarAction } from './actions/about-app-bar-action';
export {
  guardNavigation,
  navigateToActivity,
  proceedNavigation,
  pushActivityRoute,
  runGuardedNavigation,
  type NavigationStep,
} from './guards/guard-navigation';
export type { NavigationGuard } from './guards/navigation-guard';
export { navigationOutletsToken, type NavigationOutlets } from './guards/navigation-outlets';
export { reportNavigationError } from './guards/report-navigation-error';
export { GuardListChangedError, ShellGuardRegistry } from './guards/shell-guard-registry';
export { createNavigatorKey, Navigator, type NavigatorKey, type NavigatorOptions } from './navigator/navigator';
export { NavigatorContext, RouteContext, useNavigationIntent, useNavigator, useRoute } from './navigator/navigator-context';
export { NavigatorView } from './navigator/NavigatorView';
export {
  isPageRoute,
  UnknownRouteError,
  type BackHandler,
  type Route,
  type RouteBuilder,
  type RouteKind,
  type RouteObserver,
  type RouteTable,
} from './navigator/route';
export { useBackHandler } from './navigator/use-back-handler';
export { CrashReportNavigationObserver, configureNavigationTracing } from './observers/crash-report-navigation-observer';
export { GuardRouteObserver } from './observers/guard-route-observer';
export { OrientationRouteObserver } from './observers/orientation-route-observer';
export { PlaybackRouteState, playbackRoute, playbackRouteStateToken, playbackStopped, type PlaybackRoute } from './observers/playback-route-state';
export { activityScreensToken, type ActivityScreen, type ActivityScreens, type RecordOfKind } from './routes/activity-screens';
export { ActivityRoute, sameRouteName } from './routes/ActivityRoute';
export { lazyScreen, type LazyScreen } from './routes/lazy-screen';
export { buildRouteRecordMap, buildRouteTable } from './routes/route-table';
export * from './search';
export * from './scaffold';
export * from './app-bar';
export * from './drawer';
export * from './share';
export * from './layout';
export * from './widgets';
