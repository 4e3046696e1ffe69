/*
 * Checks what the deferred crash reports and route tracing hold before their library loads and
 * what they hand over afterwards. The loaders answer in-memory fakes, so each test acts on the
 * deferred object, calls start and then reads what the fake recorded.
 */
import { describe, expect, it } from 'vitest';
import { FakePageErrors } from '../page-errors/page-errors.fake';
import type { CrashReportOptions } from './crash-report';
import { FakeCrashReportService } from './crash-report.fake';
import { DeferredCrashReportService } from './deferred-crash-report';
import { DeferredNavigationTracing } from './deferred-navigation-tracing';
import { FakeNavigationTracing } from './navigation-tracing.fake';

/**
 * The loader answers the same fake each time, so real can be inspected before and after start. The
 * fail flag is read at load time and applies to every load until it is set back.
 */
function deferred() {
  const real = new FakeCrashReportService();
  const pageErrors = new FakePageErrors();
  let loads = 0;
  let fail = false;
  const service = new DeferredCrashReportService(async () => {
    // Counted before the throw, so a failed load counts as well.
    loads += 1;
    if (fail) throw new Error('offline');
    return real;
  }, pageErrors);
  return { real, pageErrors, service, loads: () => loads, failNextLoads: (value: boolean) => void (fail = value) };
}

const setDsn = (options: CrashReportOptions) => void (options.dsn = 'https://key@example.invalid/1');

describe('deferred crash reports', () => {
  it('runs the app at once and loads nothing until started', async () => {
    const { service, loads } = deferred();
    let ran = false;
    await service.init(setDsn, () => void (ran = true));
    expect(ran).toBe(true);
    expect(loads()).toBe(0);
  });

  it('hands the loaded service the options, then the scope, captures and escaped errors in their order', async () => {
    const { real, pageErrors, service } = deferred();
    await service.init(setDsn, () => {});
    // Not awaited here: the promise settles only once start has handed the capture over, so
    // awaiting it now would hang the test.
    const early = service.captureException(new Error('early'), { hint: 'podcast' });
    service.configureScope((scope) => scope.setTag('appId', 'x'));
    pageErrors.raise(new Error('escaped'));
    await service.start();
    await early;
    expect(real.options?.dsn).toBe('https://key@example.invalid/1');
    // The app already ran in the deferred init; this one call is the empty runner passed to the
    // loaded service.
    expect(real.runnerCalls).toBe(1);
    expect(real.tags.get('appId')).toBe('x');
    // The scope change queued between the two captures leaves no entry here.
    expect(real.captured.map(({ exception }) => (exception as Error).message)).toEqual(['early', 'escaped']);
    expect(real.captured[0]!.context).toEqual({ hint: 'podcast' });
    // From here the loaded client sees escaped errors itself.
    expect(pageErrors.listeners).toBe(0);
    await service.captureException(new Error('late'));
    // The early, escaped and late captures make three.
    expect(real.captured).toHaveLength(3);
  });

  it('loads once however often it is started', async () => {
    const { service, loads } = deferred();
    // The second call comes while the first load is pending and must share its promise; the next
    // start comes after the load is done.
    await Promise.all([service.start(), service.start()]);
    await service.start();
    expect(loads()).toBe(1);
  });

  it('keeps what it holds when the load fails and hands it over on the next start', async () => {
    const { real, service, failNextLoads } = deferred();
    failNextLoads(true);
    // Left unawaited because the promise stays pending through the failed load.
    void service.captureException(new Error('kept'));
    // The rejection also clears the remembered load, which lets the next start try again.
    await expect(service.start()).rejects.toThrow('offline');
    failNextLoads(false);
    await service.start();
    expect(real.captured.map(({ exception }) => (exception as Error).message)).toEqual(['kept']);
  });
});

describe('deferred navigation tracing', () => {
  it('registers integrations on load, starts open transactions and drops finished ones', async () => {
    const real = new FakeNavigationTracing();
    const tracing = new DeferredNavigationTracing(async () => real);
    tracing.registerIntegration('UINavigationTracing');
    // Finished before the load, so its queued step starts nothing on the real tracing.
    tracing.startRouteTransaction('/done').finish();
    const open = tracing.startRouteTransaction('/open');
    await tracing.start();
    expect(real.integrations).toEqual(['UINavigationTracing']);
    expect(real.transactions).toEqual([{ routeName: '/open', finished: false }]);
    // This handle was given out before the load, yet finishing it must reach the real transaction.
    open.finish();
    tracing.startRouteTransaction('/later');
    expect(real.transactions).toEqual([
      { routeName: '/open', finished: true },
      { routeName: '/later', finished: false },
    ]);
  });
});
