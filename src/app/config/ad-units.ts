import type { InterstitialAd } from '../../platform/mobile-ads/mobile-ads';

/**
 * An interstitial ad unit. Its load state is changed in place by the interstitial manager,
 * which sets itself as owner when loading starts.
 */
export class InterstitialAdUnit {
  owner: object | null = null;
  isLoaded = false;
  isLoading = false;
  loadedAd: InterstitialAd | null = null;
  /** Milliseconds since the epoch of the last failed load; 0 before any. */
  lastFailedAt = 0;

  constructor(readonly adUnitId: string) {}
}

/** A banner ad unit; its owner is set by the banner manager. */
export class BannerAdUnit {
  owner: object | null = null;

  constructor(readonly adUnitId: string) {}
}

export interface NativeAdUnit {
  readonly adUnitId: string;
}
