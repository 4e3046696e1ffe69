/*
 * Drives the whole start-up against fakes and checks the order of its steps, then checks
 * initAppState by itself. The harness notes the name of most steps in one shared list, and the
 * test decides when the ads start-up settles. That splits each run in two: what happens before
 * buildAppConfiguration resolves, and what follows once ads are resolved or rejected. The second
 * part is not awaited by start-up, so the tests poll for its effects with waitUntil.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsBackEndError, type AnalyticsHandle } from '../../platform/analytics-backend/analytics-backend';
import { FakeAnalyticsBackEnd } from '../../platform/analytics-backend/analytics-backend.fake';
import { FakeCrashReportService } from '../../platform/crash-report/crash-report.fake';
import { FakeDeveloperLog } from '../../platform/dev-log/dev-log.fake';
import { FakePreferencesOpener } from '../../platform/preferences/preferences.fake';
import { PreferencesError } from '../../platform/preferences/preferences';
import { FakePrinter } from '../../platform/print/print.fake';
import { FakeUiBinding } from '../../platform/ui-binding/ui-binding.fake';
import type { AppConfiguration } from '../config';
import { AppState, initAppState } from './app-state';
import { buildAppConfiguration, type StartupDeps } from './start-up';
import { waitUntil } from '../../state/wait-until.test-support';

/**
 * The cast lets the record carry just these fields; reading another one in a test gives undefined.
 */
const configuration = {
  appName: 'Harbour Lights Radio',
  applicationId: 'com.example.harbourlights',
  versionName: '1.0.0',
  versionCode: 1010,
  builderVersion: '2.51.0',
  crashReport: { userId: '4417', dsn: 'https://key@ingest.example.test/99' },
} as AppConfiguration;

/**
 * A promise settled from outside. The executor runs synchronously, so both placeholders are
 * already replaced when the functions are returned.
 */
function deferred(): { promise: Promise<void>; resolve: () => void; reject: (error: unknown) => void } {
  let resolve = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}


/**
 * Builds a fresh set of fakes per test, so no order or count carries over. Where a step is
 * wrapped, the comma expression first notes its name and then returns the fake's own answer.
 */
function harness(options: { analytics?: FakeAnalyticsBackEnd } = {}) {
  const order: string[] = [];
  const ads = deferred();
  const crashReports = new FakeCrashReportService();
  const printer = new FakePrinter();
  const developerLog = new FakeDeveloperLog();
  // The opening is left pending, so a start-up that awaited it would never finish and the tests
  // would time out.
  const preferences = new FakePreferencesOpener({}, { pending: true });
  const guards: AnalyticsHandle[] = [];
  const roots: AppState[] = [];
  const uiBinding = new FakeUiBinding();
  const deps: StartupDeps = {
    uiBinding: { ensureInitialized: () => (order.push('ui binding'), uiBinding.ensureInitialized()) },
    preferences: { open: () => (order.push('open preferences'), preferences.open()) },
    printer,
    crashReports: {
      init: (configure, runner) => (order.push('crash-report init'), crashReports.init(configure, runner)),
      configureScope: (callback) => (order.push('crash-report scope'), crashReports.configureScope(callback)),
      // Passed on without a note in the order list, so a reported failure does not shift the
      // positions the tests compare.
      captureException: (error, context) => crashReports.captureException(error, context),
    },
    analyticsBackEnd: options.analytics ?? new FakeAnalyticsBackEnd(),
    developerLog,
    buildConfiguration: () => (order.push('configuration'), configuration),
    startAds: () => (order.push('start ads'), ads.promise),
    runRoot: (_configuration, appState) => {
      order.push('run root');
      roots.push(appState);
      // Marks the first moment after the synchronous code around runRoot has ended. A step noted
      // before this mark ran without any await in between.
      queueMicrotask(() => order.push('next turn'));
    },
    startAnalyticsService: () => order.push('v3-app-launch'),
    appendAnalyticsGuard: (handle) => {
      order.push('analytics guard');
      guards.push(handle);
    },
  };
  return { deps, order, ads, crashReports, printer, developerLog, preferences, guards, roots };
}

describe('start-up order', () => {
  it('starts the crash-report service and sets its scope while the ads start-up is still pending', async () => {
    const { deps, order, crashReports, preferences } = harness();
    await buildAppConfiguration(deps);

    // The runner is called from within init, which is why the ads start falls between the
    // crash-report init and its scope. The ads promise is never settled here, so reaching the
    // scope proves that nobody waits for it.
    expect(order).toEqual(['ui binding', 'open preferences', 'configuration', 'crash-report init', 'start ads', 'crash-report scope']);
    expect(crashReports.initialised).toBe(true);
    expect(crashReports.runnerCalls).toBe(1);
    expect(crashReports.user).toEqual({ id: '4417' });
    expect([...crashReports.tags.keys()]).toEqual(['builderVersion', 'appId', 'appVersion', 'versionCode']);
    // The expected text is applicationId, versionName and versionCode joined by plus signs, then
    // an at sign and builderVersion, all from the configuration above.
    expect(crashReports.options?.release).toBe('com.example.harbourlights+1.0.0+1010@2.51.0');
    // The preferences open is still pending: nothing before the crash-report service awaited it.
    expect(preferences.opens).toBe(1);
  });

  it('runs the root after the ads start-up, logs the launch right after, then appends the analytics guard', async () => {
    const { deps, order, ads, guards, roots } = harness();
    await buildAppConfiguration(deps);
    // Start-up has already resolved, yet no root exists until the ads promise settles.
    expect(roots).toEqual([]);

    ads.resolve();
    // Both marks are awaited because the guard arrives through a promise of its own, after the
    // synchronous steps.
    await waitUntil(() => expect(order).toEqual(expect.arrayContaining(['analytics guard', 'next turn'])));
    // The first six entries are the steps checked in the test above. The mark is filtered out
    // because its place relative to the guard depends on how many microtasks the back end takes.
    expect(order.slice(6).filter((step) => step !== 'next turn')).toEqual(['run root', 'v3-app-launch', 'analytics guard']);
    // If the launch were logged after an await, the mark would come first.
    expect(order.indexOf('next turn')).toBeGreaterThan(order.indexOf('v3-app-launch'));
    expect(roots).toHaveLength(1);
    expect(roots[0]).toBeInstanceOf(AppState);
    expect(guards.map((handle) => handle.name)).toEqual(['[DEFAULT]']);
  });

  it('writes the two developer-log entries when the analytics back end fails, and the root still runs', async () => {
    const analytics = new FakeAnalyticsBackEnd(new AnalyticsBackEndError('unavailable', 'no analytics here'));
    const { deps, order, ads, developerLog, guards } = harness({ analytics });
    await buildAppConfiguration(deps);
    ads.resolve();
    // The back end's answer takes exactly one way: once the failure is logged, no guard can be appended.
    await waitUntil(() => expect(developerLog.messages()).toHaveLength(2));
    await waitUntil(() => expect(order).toContain('next turn'));

    // The second entry is String(error), which for an error gives its name, a colon and its
    // message.
    expect(developerLog.messages()).toEqual(['Firebase init(analytics) failed', 'AnalyticsBackEndError: no analytics here']);
    expect(order.slice(6)).toEqual(['run root', 'v3-app-launch', 'next turn']);
    expect(guards).toEqual([]);
  });

  // The catch in runAppAfterStartup turns the rejection into a resolved promise, so the step
  // chained after it still runs the root.
  it('still runs the root when a failure escapes the ads start-up, and reports it', async () => {
    const { deps, order, ads, crashReports } = harness();
    await buildAppConfiguration(deps);
    const failure = new TypeError('escaped');
    ads.reject(failure);
    // Comparing both values together waits until the failure is captured and the root has run,
    // whichever is seen first.
    await waitUntil(() => expect([crashReports.captured.length, order.includes('run root')]).toEqual([1, true]));

    expect(crashReports.captured.map(({ exception }) => exception)).toEqual([failure]);
    expect(order).toContain('run root');
  });

  // The hook is replaced before the crash-report service starts, so the line printed earlier is
  // kept and the later diagnostic one is dropped. Plain print does not go through the hook.
  it('silences diagnostic prints from the crash-report start on, but not plain printed lines', async () => {
    const { deps, printer } = harness();
    printer.debugPrint('before start-up');
    await buildAppConfiguration(deps);
    printer.debugPrint('Exception in ads initialization');
    printer.print('Ping url -> https://service.example.test/v3/ping/');

    expect(printer.debugPrinted).toEqual(['before start-up']);
    expect(printer.printed).toEqual(['Ping url -> https://service.example.test/v3/ping/']);
  });
});

describe('initAppState', () => {
  it('holds the pending preferences open and a fresh marker', async () => {
    const preferences = new FakePreferencesOpener({ launches: 3 });
    const appState = new AppState();
    initAppState(appState, preferences);
    expect((await appState.preferencesReady?.pending)?.getInt('launches')).toBe(3);
    expect(appState.marker?.value).toEqual({});
    expect(appState.first).toBeUndefined();
  });

  // The empty catch in initAppState only marks the rejection as handled. The state keeps the
  // original promise, so a later reader still receives the failure.
  it('keeps a failed open for its readers without an unhandled rejection', async () => {
    const appState = new AppState();
    const open = deferred();
    const unhandled: unknown[] = [];
    const listener = (reason: unknown) => void unhandled.push(reason);
    process.on('unhandledRejection', listener);
    try {
      // On rejection the then callback is skipped and the same failure object passes through,
      // which is what the toBe check below relies on.
      initAppState(appState, { open: () => open.promise.then(() => new FakePreferencesOpener().store) });
      const failure = new PreferencesError('unavailable', '', 'No preferences storage on this host');
      open.reject(failure);
      // The runtime reports a rejection nobody handled once the microtasks have run out, before the next task starts.
      await new Promise((resolve) => setImmediate(resolve));
      // This must come before the stored promise is read: that read attaches a handler of its own
      // and could hide a missing one.
      expect(unhandled).toEqual([]);
      await expect(appState.preferencesReady?.pending).rejects.toBe(failure);
    } finally {
      // Removed in finally so that a failed expectation does not leave the process-wide listener
      // in place for later tests.
      process.off('unhandledRejection', listener);
    }
  });
});
