/*
 * Wraps the outside services' ids from serviceSettings in the shapes the configuration expects,
 * each built lazily. Every ad format gets a list with exactly one unit.
 */
import { lazy } from '../../state';
import { BannerAdUnit, InterstitialAdUnit, type NativeAdUnit, type PlatformServiceConfig } from '../config';
import { serviceSettings } from './service-settings';

export const bannerUnits = lazy((): readonly BannerAdUnit[] => [new BannerAdUnit(serviceSettings.bannerAdUnitId)]);

export const interstitialUnits = lazy((): readonly InterstitialAdUnit[] => [
  new InterstitialAdUnit(serviceSettings.interstitialAdUnitId),
]);

/**
 * A plain object suffices here because NativeAdUnit is imported as a type only, unlike the two
 * classes above.
 */
export const nativeUnits = lazy((): readonly NativeAdUnit[] => [{ adUnitId: serviceSettings.nativeAdUnitId }]);

export const platformService = lazy(
  (): PlatformServiceConfig => ({
    serviceBaseUrl: serviceSettings.platformServiceBaseUrl,
    appKey: serviceSettings.platformAppKey,
    shortAppId: serviceSettings.platformShortAppId,
    enabled: true,
  }),
);
