/*
 * Lets callers create and load ads before the ad network's code has arrived. Calls that need the
 * network go through one kept promise. A placed ad is an outer object that builds the network's
 * own ad inside load() and passes its events on with itself as the ad. Disposal can come before
 * the promise settles, so the outer ad remembers it.
 */
import type { AdapterStatus, AdError, AdRequest, BannerAdListener, InterstitialLoadCallbacks, MobileAds, NativeAdListener, NativeAdStyleMap, PlacedAd } from './mobile-ads';

/**
 * String(error) puts the error's name in the text: new Error('offline') ends the message with
 * "Error: offline".
 */
const unavailable = (error: unknown): AdError => ({ code: 0, message: `The ad network did not load: ${String(error)}` });

/**
 * A mobile-ads service whose network is fetched on first use, so its code stays out of the app's first load.
 * A network that cannot be fetched fails every load.
 */
export class DeferredMobileAds implements MobileAds {
  private network: Promise<MobileAds> | null = null;

  constructor(private readonly load: () => Promise<MobileAds>) {}

  async initialize(): Promise<readonly (readonly [string, AdapterStatus])[]> {
    return (await this.ready()).initialize();
  }

  requestInterstitialAd(adUnitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void {
    this.ready().then(
      (network) => network.requestInterstitialAd(adUnitId, request, callbacks),
      (error: unknown) => callbacks.onFailed(unavailable(error)),
    );
  }

  createBannerAd(options: { adUnitId: string; size: { width: number; height: number }; request: AdRequest; listener: BannerAdListener }): PlacedAd {
    return new DeferredPlacedAd(options.adUnitId, () => this.ready(), options.listener, (network, listener) => network.createBannerAd({ ...options, listener }));
  }

  createNativeAd(options: { adUnitId: string; factoryId: string; customOptions: NativeAdStyleMap; request: AdRequest; listener: NativeAdListener }): PlacedAd {
    // Hands on just two callbacks. The networks tell a banner from a native ad by whether the
    // listener has onImpression, so passing the whole wrapper would make a native ad look like a
    // banner.
    return new DeferredPlacedAd(options.adUnitId, () => this.ready(), options.listener, (network, listener) =>
      network.createNativeAd({ ...options, listener: { onLoaded: listener.onLoaded, onFailed: listener.onFailed } }),
    );
  }

  private ready(): Promise<MobileAds> {
    // Keeps the promise rather than its result, so calls made while the fetch is running share it.
    // A rejection is kept too, and later calls fail with the same error.
    this.network ??= this.load();
    return this.network;
  }
}

// Stands for an ad of the network until the network is there; the listener always hears of this ad.
class DeferredPlacedAd implements PlacedAd {
  private inner: PlacedAd | null = null;
  private disposed = false;

  constructor(
    readonly adUnitId: string,
    private readonly network: () => Promise<MobileAds>,
    private readonly listener: BannerAdListener | NativeAdListener,
    private readonly create: (network: MobileAds, listener: BannerAdListener) => PlacedAd,
  ) {}

  get responseInfo(): string | null {
    return this.inner?.responseInfo ?? null;
  }

  load(): void {
    this.network().then(
      (network) => {
        // An ad disposed of while the network was on its way creates nothing there.
        if (this.disposed) return;
        const listener = this.listener;
        this.inner = this.create(network, {
          onLoaded: () => listener.onLoaded(this),
          onFailed: (_ad, error) => listener.onFailed(this, error),
          onImpression: () => {
            if ('onImpression' in listener) listener.onImpression(this);
          },
        });
        this.inner.load();
      },
      (error: unknown) => {
        if (!this.disposed) this.listener.onFailed(this, unavailable(error));
      },
    );
  }

  attach(container: HTMLElement): () => void {
    // Before the network's ad exists nothing is drawn, now or later, and the answered function
    // does nothing; attach after onLoaded.
    return this.inner?.attach(container) ?? (() => {});
  }

  dispose(): void {
    // The flag covers a disposal before the network arrives, the call below one after it.
    this.disposed = true;
    this.inner?.dispose();
  }
}
