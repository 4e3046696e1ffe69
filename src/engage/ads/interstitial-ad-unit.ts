/*
 * Keeps one interstitial unit cycling between loading, loaded and shown. Its functions hold no
 * state of their own: they write the flags, the ad and the failure time onto the unit, and take
 * clock, ad network and navigation from the manager. A successful load hooks up the ad's
 * full-screen callbacks, and the end of a showing leads back into loadInterstitial.
 */
import type { InterstitialAdUnit } from '../../app/config';
import type { AdError, InterstitialAd } from '../../platform/mobile-ads/mobile-ads';
import type { InterstitialAdManager } from './interstitial-ad-manager';

export { InterstitialAdUnit } from '../../app/config';

const failureBackOff = 30_000;

/** Starts a load unless the unit's last load failed less than 30 seconds ago. */
export function loadInterstitial(unit: InterstitialAdUnit, manager: InterstitialAdManager): void {
  // A failure at 100_000 blocks requests up to 129_999; at 130_000 the next one goes out.
  if (manager.now() < unit.lastFailedAt + failureBackOff) return;
  unit.isLoading = true;
  unit.isLoaded = false;
  manager.host.mobileAds.requestInterstitialAd(unit.adUnitId, {}, {
    onLoaded: (ad) => onInterstitialLoaded(unit, manager, ad),
    onFailed: (error) => onInterstitialLoadFailed(unit, manager, error),
  });
}

/** Shows the loaded ad; does nothing while none is loaded. */
export function showInterstitial(unit: InterstitialAdUnit): void {
  if (!unit.isLoaded || unit.loadedAd === null) return;
  // Cleared before show, so a second call returns early while this ad is still on screen; loadedAd
  // stays set until the dismissal.
  unit.isLoaded = false;
  unit.loadedAd.show();
}

function onInterstitialLoaded(unit: InterstitialAdUnit, manager: InterstitialAdManager, ad: InterstitialAd): void {
  unit.isLoaded = true;
  unit.isLoading = false;
  unit.loadedAd = ad;
  ad.setFullScreenCallbacks({
    onDismissed: (shown) => onInterstitialDismissed(unit, manager, shown),
    onShowFailed: (shown, error) => onInterstitialShowFailed(unit, manager, shown, error),
    onImpression: (shown) => onInterstitialImpression(manager, shown),
  });
}

// A failed load is not reported; the back-off above keeps the unit from asking again at once.
function onInterstitialLoadFailed(unit: InterstitialAdUnit, manager: InterstitialAdManager, _error: AdError): void {
  unit.lastFailedAt = manager.now();
  unit.isLoaded = false;
  unit.isLoading = false;
}

function onInterstitialDismissed(unit: InterstitialAdUnit, manager: InterstitialAdManager, ad: InterstitialAd): void {
  // The navigation held back for the ad goes on first, then the spent ad is released and its
  // successor requested.
  manager.continuePendingNavigation();
  ad.dispose();
  unit.loadedAd = null;
  loadInterstitial(unit, manager);
}

function onInterstitialShowFailed(unit: InterstitialAdUnit, manager: InterstitialAdManager, ad: InterstitialAd, _error: AdError): void {
  // A failed showing ends like a dismissal, so the pending navigation is not left waiting.
  onInterstitialDismissed(unit, manager, ad);
}

function onInterstitialImpression(manager: InterstitialAdManager, ad: InterstitialAd): void {
  manager.reportImpression(ad);
}
