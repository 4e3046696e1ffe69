export { AppState, AppStatusRecord, initAppState, type AppMarker, type PreferencesReady } from './app-state';
export { randomIntInRange } from './random-int-in-range';
export {
  buildAppConfiguration,
  initAnalyticsBackEnd,
  runAppAfterStartup,
  runAppWithAnalytics,
  startCrashReportingAndRun,
  type StartupDeps,
  type StartupHost,
  type StartupSteps,
} from './start-up';
