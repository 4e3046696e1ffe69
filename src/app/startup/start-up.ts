import type { AnalyticsBackEnd, AnalyticsHandle } from '../../platform/analytics-backend/analytics-backend';
import type { CrashReportService } from '../../platform/crash-report/crash-report';
import type { DeveloperLog } from '../../platform/dev-log/dev-log';
import type { PreferencesOpener } from '../../platform/preferences/preferences';
import type { Printer } from '../../platform/print/print';
import type { UiBinding } from '../../platform/ui-binding/ui-binding';
import type { AppConfiguration } from '../config';
import { configureCrashScope, crashReportOptions } from '../crash-report';
import { AppState, initAppState } from './app-state';

/** The host capabilities start-up uses. */
export interface StartupHost {
  readonly uiBinding: UiBinding;
  readonly preferences: PreferencesOpener;
  readonly printer: Printer;
  readonly crashReports: CrashReportService;
  readonly analyticsBackEnd: AnalyticsBackEnd;
  readonly developerLog: DeveloperLog;
}

/** The later layers start-up hands over to; the composition root passes the real ones. */
export interface StartupSteps {
  /** Reads the generated configuration pieces in their fixed order and builds the one configuration record. */
  readonly buildConfiguration: () => AppConfiguration;
  /** The ads start-up; catches its own errors. */
  readonly startAds: (configuration: AppConfiguration) => Promise<void>;
  /** Builds the app root, wraps it and hands it to the toolkit to run. */
  readonly runRoot: (configuration: AppConfiguration, appState: AppState) => void;
  /** Starts the outside analytics service; synchronous, its own calls are not awaited. */
  readonly startAnalyticsService: (configuration: AppConfiguration) => void;
  /** Appends the analytics navigation guard, made over the started back end, to the guard registry. */
  readonly appendAnalyticsGuard: (handle: AnalyticsHandle) => void;
}

export type StartupDeps = StartupHost & StartupSteps;

/** The whole start-up. Nothing is awaited before the crash-report service starts. */
export async function buildAppConfiguration(deps: StartupDeps): Promise<void> {
  deps.uiBinding.ensureInitialized();
  const appState = new AppState();
  initAppState(appState, deps.preferences);
  const configuration = deps.buildConfiguration();
  await startCrashReportingAndRun(configuration, appState, deps);
}

/** Silences diagnostic prints, starts the crash-report service with the app runner, then sets its scope. */
export async function startCrashReportingAndRun(configuration: AppConfiguration, appState: AppState, deps: StartupDeps): Promise<void> {
  deps.printer.setDebugPrintHook(() => {});
  await deps.crashReports.init(
    (options) => crashReportOptions(options, configuration),
    () => runAppAfterStartup(configuration, appState, deps),
  );
  deps.crashReports.configureScope((scope) => configureCrashScope(scope, configuration));
}

/** The app runner: starts the ads start-up and answers at once, so the crash-report scope is set while ads still start. */
export function runAppAfterStartup(configuration: AppConfiguration, appState: AppState, deps: StartupDeps): void {
  void deps
    .startAds(configuration)
    // The ads start-up reports its own failures; one that still escapes must not keep the app from starting.
    .catch((error: unknown) => deps.crashReports.captureException(error))
    .then(() => runAppWithAnalytics(configuration, appState, deps));
}

/** After the ads start-up: the analytics back end (not awaited), the root, then the outside analytics service. */
export function runAppWithAnalytics(configuration: AppConfiguration, appState: AppState, deps: StartupDeps): void {
  initAnalyticsBackEnd(deps.analyticsBackEnd).then(
    (handle) => deps.appendAnalyticsGuard(handle),
    (error: unknown) => {
      deps.developerLog.log('Firebase init(analytics) failed');
      deps.developerLog.log(String(error));
    },
  );
  deps.runRoot(configuration, appState);
  deps.startAnalyticsService(configuration);
}

/** Starts the analytics back end's default instance with default options. */
export function initAnalyticsBackEnd(backEnd: AnalyticsBackEnd): Promise<AnalyticsHandle> {
  return backEnd.start();
}
