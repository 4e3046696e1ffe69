/*
 * Brings up advertising in a fixed order: platform-service client, system check, tracking and
 * consent, network initialisation, then the units. The units are checked at run time and pushed
 * into their managers, and the interstitial and banner managers join the app's navigation guards.
 * An error in any step skips the steps after it but leaves the earlier ones in place. It goes to
 * the crash reporter, so the caller's promise still resolves.
 */
import { BannerAdUnit, InterstitialAdUnit, type AppConfiguration, type NativeAdUnit } from '../../app/config';
import type { ConsentService } from '../../platform/consent/consent';
import type { CrashReporter } from '../../platform/crash-report/crash-report';
import type { DeviceInfo } from '../../platform/device/device';
import type { TrackingAuthorisation } from '../../platform/tracking/tracking-authorisation';
import type { NavigationGuard } from '../../shell';
import { PlatformServiceClient, type PlatformServiceHost } from '../platform-service/platform-service-client';
import { BannerAdManager } from './banner-ad-manager';
import { initialiseAdNetwork } from './initialise-ad-network';
import { InterstitialAdManager, type InterstitialAdHost } from './interstitial-ad-manager';
import { NativeAdManager } from './native-ad-manager';
import { runAdConsentFlow } from './run-ad-consent-flow';

/** What the ads start-up needs from the host and the app. */
export interface AdsHost extends PlatformServiceHost, Omit<InterstitialAdHost, 'platformService'> {
  readonly device: DeviceInfo;
  readonly tracking: TrackingAuthorisation;
  readonly consent: ConsentService;
  readonly crashReporter: CrashReporter;
  /** Where the ad guards are appended, after the guards already there. */
  readonly guards: { add(guard: NavigationGuard): void };
}

type AnyUnit = NativeAdUnit | BannerAdUnit | InterstitialAdUnit;

const firstAdsSdkLevel = 20;
const defaultInterstitialDelay = 120_000;

/** The ads start-up: platform-service client, consent, network initialisation and the ad units; reports and swallows every failure. */
export async function startAds(configuration: AppConfiguration, host: AdsHost): Promise<void> {
  try {
    // The manager and the client need each other, so the manager gets a function that looks the
    // client up later; the client is created only on the next line.
    const interstitials = new InterstitialAdManager({ ...host, platformService: () => PlatformServiceClient.instance });
    new PlatformServiceClient(interstitials, configuration.platformService, host);
    const system = host.device.operatingSystem();
    if (system === 'android') {
      const level = await host.device.androidSdkLevel();
      // Level 19 ends the start-up here, while an unknown level goes on as if it were high enough.
      if (level !== undefined && level < firstAdsSdkLevel) return;
    }
    const { nativeUnits, bannerUnits, interstitialUnits } = configuration;
    const joined: AnyUnit[] = [...nativeUnits, ...bannerUnits, ...interstitialUnits];
    // The tracking request is awaited so that its prompt is answered before the consent flow
    // begins.
    if (system === 'ios' && joined.length > 0) await host.tracking.request();
    if (joined.length > 0) await runAdConsentFlow(host.consent, system, host.printer);
    // Every unit belongs to the one network, so the first initialisation stands for all.
    for (const _unit of joined) {
      // A true answer ends the loop; after a false one the next unit gives another try, so there
      // are at most as many tries as units.
      if (await initialiseAdNetwork(host.mobileAds, host.timers, host.printer)) break;
    }
    for (const unit of nativeUnits) NativeAdManager.instance.units.push(checked(unit, isNativeUnit, 'NativeAdUnit'));
    if (interstitialUnits.length > 0) {
      for (const unit of interstitialUnits) interstitials.units.push(checked(unit, (value) => value instanceof InterstitialAdUnit, 'InterstitialAdUnit'));
      // Reached only once every interstitial unit has passed its check, so a wrong unit means no
      // guard and no loading.
      host.guards.add(interstitials);
      interstitials.setInterstitialDelay(defaultInterstitialDelay);
      interstitials.startInterstitialLoading();
    }
    if (bannerUnits.length > 0) {
      const banners = BannerAdManager.instance;
      for (const unit of bannerUnits) banners.units.push(checked(unit, (value) => value instanceof BannerAdUnit, 'BannerAdUnit'));
      host.guards.add(banners);
      for (const unit of banners.units) unit.owner = banners;
    }
  } catch (error) {
    // A failing report is swallowed as well, otherwise startAds would reject after all.
    await host.crashReporter
      .captureException(error, {
        hint: { 'Exception in ads initialization: ': String(error) },
        stackTrace: error instanceof Error ? error.stack : undefined,
      })
      .catch(() => {});
  }
}

function isNativeUnit(value: unknown): boolean {
  // Native units are plain objects without a class, so they are recognised by a string adUnitId
  // and by not being one of the two unit classes.
  return typeof value === 'object' && value !== null && typeof (value as { adUnitId?: unknown }).adUnitId === 'string' && !(value instanceof BannerAdUnit) && !(value instanceof InterstitialAdUnit);
}

function checked<T>(value: unknown, isKind: (value: unknown) => boolean, kind: string): T {
  // A plain object in the banner list gives "Object is not a BannerAdUnit", and a bare string
  // gives "string is not a BannerAdUnit".
  if (!isKind(value)) throw new TypeError(`${describe(value)} is not a ${kind}`);
  return value as T;
}

function describe(value: unknown): string {
  return typeof value === 'object' && value !== null ? value.constructor.name : typeof value;
}
