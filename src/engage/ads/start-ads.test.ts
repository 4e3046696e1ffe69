/*
 * Runs the whole ads start-up against fakes and checks which steps happen, in which order, and
 * what the managers hold afterwards. Each test calls start with the few settings it varies, awaits
 * done, and then reads the recorded steps, printed lines, guards and requests. The
 * platform-service client and the banner and native managers are shared across the app, so they
 * are reset after each test. Time moves only when a test advances the fake clock.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BannerAdUnit, InterstitialAdUnit, type AppConfiguration, type NativeAdUnit } from '../../app/config';
import { buildGeneratedConfiguration } from '../../app/generated';
import { FakeAppLifecycle } from '../../platform/app-lifecycle/app-lifecycle.fake';
import { FakeConsentService } from '../../platform/consent/consent.fake';
import { FakeCrashReporter } from '../../platform/crash-report/crash-report.fake';
import { FakeDeviceInfo } from '../../platform/device/device.fake';
import { FakeHttpClient } from '../../platform/http/http-client.fake';
import { FakeMobileAds } from '../../platform/mobile-ads/mobile-ads.fake';
import { FakeClock } from '../../platform/one-shot-timer/one-shot-timer.fake';
import type { OperatingSystem } from '../../platform/device/device';
import { FakeTrackingAuthorisation } from '../../platform/tracking/tracking-authorisation.fake';
import type { NavigationGuard } from '../../shell';
import { PlatformServiceClient } from '../platform-service/platform-service-client';
import { BannerAdManager } from './banner-ad-manager';
import type { InterstitialAdManager } from './interstitial-ad-manager';
import { NativeAdManager } from './native-ad-manager';
import { startAds } from './start-ads';

// Without these resets, units pushed by one test would still be in the shared managers when the
// next one compares their lists.
afterEach(() => {
  PlatformServiceClient.resetForTests();
  BannerAdManager.resetForTests();
  NativeAdManager.resetForTests();
});

interface Setup {
  system?: OperatingSystem;
  sdkLevel?: number;
  /**
   * True seeds the consent fake with a stored choice; left out or false means that no choice has
   * been made.
   */
  storedChoice?: boolean;
  units?: Partial<Pick<AppConfiguration, 'nativeUnits' | 'bannerUnits' | 'interstitialUnits'>>;
  /**
   * How the ad network's initialisation ends: at once with two adapters, after 5 seconds, or with
   * a rejection. Left out, it is ready at once.
   */
  initialise?: 'ready' | 'slow' | 'fails';
}

/**
 * The generated configuration's own units are emptied first and the test's units spread last, so a
 * test sees only the unit lists it names.
 */
function configuration(units: Setup['units'] = {}): AppConfiguration {
  return { ...buildGeneratedConfiguration(), nativeUnits: [], bannerUnits: [], interstitialUnits: [], ...units };
}

/**
 * Starts the ads without awaiting them, so a test can move the clock while the start-up is still
 * waiting. The returned arrays are the live ones the fakes write to and fill up as it proceeds.
 */
function start(setup: Setup = {}) {
  const clock = new FakeClock();
  const printed: string[] = [];
  const guards: NavigationGuard[] = [];
  // One shared list for tracking, consent and initialisation, which makes their relative order
  // comparable.
  const order: string[] = [];
  const consent = new FakeConsentService(setup.storedChoice ? 'personalised' : undefined);
  const tracking = new FakeTrackingAuthorisation();
  const mobileAds = new FakeMobileAds(() => {
    order.push('initialise');
    if (setup.initialise === 'fails') return Promise.reject(new Error('no network'));
    // Uses the same clock as the start-up's time limit, so after an advance of 3000 this 5000
    // timer is still pending.
    if (setup.initialise === 'slow') return new Promise((resolve) => clock.start(5000, () => resolve([])));
    return Promise.resolve([['local', { state: 'ready', description: 'Ready' }], ['second', { state: 'notReady', description: 'Waiting' }]]);
  });
  const crashReporter = new FakeCrashReporter();
  const http = new FakeHttpClient();
  const done = startAds(configuration(setup.units), {
    device: new FakeDeviceInfo(setup.system ?? 'other', setup.sdkLevel),
    tracking: { request: () => (order.push('tracking'), tracking.request()) },
    consent: {
      // The comma expression notes the step before passing the call on to the fake, so a step
      // counts as soon as it is asked for.
      status: () => (order.push('status'), consent.status()),
      showForm: (options) => (order.push('form'), consent.showForm(options)),
    },
    mobileAds,
    crashReporter,
    guards: { add: (guard) => guards.push(guard) },
    httpClient: http,
    timers: clock,
    clock,
    lifecycle: new FakeAppLifecycle(),
    hmac: { sha1: async () => new Uint8Array(20) },
    printer: { print: (line) => printed.push(line), debugPrint: () => {}, setDebugPrintHook: () => {} },
    developerLog: { log: () => {} },
    logEvent: async () => {},
  });
  return { done, clock, printed, guards, order, mobileAds, crashReporter, http };
}

/**
 * A function rather than a constant, because the start-up writes to the unit objects, such as
 * their owner, and each test needs fresh ones.
 */
const allUnits = () => ({ nativeUnits: [{ adUnitId: 'native' }], bannerUnits: [new BannerAdUnit('banner')], interstitialUnits: [new InterstitialAdUnit('interstitial')] });

describe('startAds', () => {
  it('with no ad units runs no consent and no initialisation, registers no guard, and still pings', async () => {
    const { done, order, guards, http } = start({ system: 'ios' });
    await done;
    expect([order, guards]).toEqual([[], []]);
    // The ping goes out even here, since the platform-service client is created before the unit
    // lists are looked at.
    expect(http.requested[0]).toMatch(/\/v3\/ping\/\?_v=3&a=.*&l=1&f=0/);
  });

  it('on Android below SDK level 20 stops after the ping: no consent, no ads, empty managers', async () => {
    // Level 19 is the last one refused; the table below covers 20, the first one accepted.
    const { done, order, guards, http } = start({ system: 'android', sdkLevel: 19, units: allUnits() });
    await done;
    expect([order, guards, BannerAdManager.instance.units, NativeAdManager.instance.units]).toEqual([[], [], [], []]);
    expect(http.requested).toHaveLength(1);
  });

  it.each([
    ['Android at SDK level 20, asking every start', { system: 'android', sdkLevel: 20, storedChoice: true }, ['form', 'initialise']],
    ['iOS without a choice, asking for tracking first', { system: 'ios' }, ['tracking', 'status', 'form', 'initialise']],
    ['iOS with a stored choice', { system: 'ios', storedChoice: true }, ['tracking', 'status', 'initialise']],
    ['another system without a choice', { system: 'other' }, ['status', 'form', 'initialise']],
  ] as [string, Setup, string[]][])('on %s: %j', async (_case, setup, steps) => {
    const { done, order, guards } = start({ ...setup, units: allUnits() });
    await done;
    // On Android the status is never asked, so the form comes up despite the stored choice; on iOS
    // a stored choice ends the consent step after status.
    expect(order).toEqual(steps);
    // The interstitial guard is registered ahead of the banner guard, whatever the system.
    expect(guards.map((guard) => guard.constructor.name)).toEqual(['InterstitialAdManager', 'BannerAdManager']);
  });

  it('asks for tracking on iOS with only banner units, before consent', async () => {
    const { done, order } = start({ system: 'ios', units: { bannerUnits: [new BannerAdUnit('banner')] } });
    await done;
    expect(order).toEqual(['tracking', 'status', 'form', 'initialise']);
  });

  it('prints each adapter, then hands the units to their managers', async () => {
    const { done, printed, guards, mobileAds } = start({ units: allUnits() });
    await done;
    // Ping lines and lines starting with a brace belong to the platform-service client and are
    // left out of the comparison.
    expect(printed.filter((line) => !line.startsWith('Ping url') && !line.startsWith('{'))).toEqual([
      'GDPR dialog value is true', ':::Admob adapters:::', 'local::Ready', ':::Admob adapters:::', 'second::Waiting',
    ]);
    const interstitials = guards[0] as InterstitialAdManager;
    // The delay is the 120_000 milliseconds set by the start-up, and isLoading shows that the
    // first request went out without waiting for a navigation.
    expect([interstitials.interstitialDelay, interstitials.units[0]!.owner, interstitials.units[0]!.isLoading]).toEqual([120_000, interstitials, true]);
    // Three units are configured, yet the network is initialised once.
    expect(mobileAds.initializations).toBe(1);
    expect(mobileAds.interstitialLoads.map((load) => load.adUnitId)).toEqual(['interstitial']);
    expect(BannerAdManager.instance.units[0]!.owner).toBe(BannerAdManager.instance);
    expect(NativeAdManager.instance.units).toEqual([{ adUnitId: 'native' }]);
    expect(PlatformServiceClient.instance.interstitialManager).toBe(interstitials);
  });

  it('with only interstitial units registers that manager alone', async () => {
    const { done, guards, mobileAds } = start({ units: { interstitialUnits: [new InterstitialAdUnit('a'), new InterstitialAdUnit('b')] } });
    await done;
    expect(guards.map((guard) => guard.constructor.name)).toEqual(['InterstitialAdManager']);
    // Both units request their ad straight away, in configuration order.
    expect(mobileAds.interstitialLoads.map((load) => load.adUnitId)).toEqual(['a', 'b']);
  });

  it.each([
    ['takes 5 seconds', 'slow'],
    ['fails', 'fails'],
  ] as const)('goes on after 3 seconds when the initialisation %s, printing the time-out line only', async (_case, initialise) => {
    const { done, clock, printed, guards } = start({ units: allUnits(), initialise });
    // The initialisation waits for its limit on the fake clock.
    await expect.poll(() => clock.pendingDelays.includes(3000) || printed.includes(':::Admob initialize timeout:::')).toBe(true);
    // Reaches the 3-second limit exactly, which is 2 seconds short of the slow initialisation.
    clock.advance(3000);
    await done;
    expect(printed.filter((line) => line.startsWith(':::'))).toEqual([':::Admob initialize timeout:::']);
    // Both guards are there, so the units are set up although the network never reported ready.
    expect(guards).toHaveLength(2);
  });

  it('reports a banner unit of the wrong kind with its hint, skips the banners and still completes', async () => {
    // A plain object with the right field but not built by the class, which the instanceof check
    // refuses.
    const wrong = { adUnitId: 'wrong' } as unknown as BannerAdUnit;
    const { done, crashReporter, guards } = start({ units: { ...allUnits(), bannerUnits: [wrong] } });
    await done;
    expect(crashReporter.captured).toHaveLength(1);
    const { exception, context } = crashReporter.captured[0]!;
    expect(exception).toBeInstanceOf(TypeError);
    expect(context.hint).toEqual({ 'Exception in ads initialization: ': 'TypeError: Object is not a BannerAdUnit' });
    expect(context.stackTrace).toContain('TypeError');
    // Interstitials are set up before banners, so their guard is already registered when the
    // banner check throws.
    expect(guards.map((guard) => guard.constructor.name)).toEqual(['InterstitialAdManager']);
    expect(BannerAdManager.instance.units).toEqual([]);
  });

  it('reports a native unit that is no native unit', async () => {
    // A banner unit has an adUnitId too, so the field alone would let it pass; the check has to
    // exclude the class as well.
    const { done, crashReporter } = start({ units: { nativeUnits: [new BannerAdUnit('banner') as unknown as NativeAdUnit] } });
    await done;
    expect(String(crashReporter.captured[0]!.exception)).toBe('TypeError: BannerAdUnit is not a NativeAdUnit');
  });
});
