/** Why an ad did not load or show. */
export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** Extra targeting of an ad request; an empty request asks for any ad. */
export interface AdRequest {
  readonly keywords?: readonly string[];
}

/** The state of one adapter of the network after initialisation. */
export interface AdapterStatus {
  readonly state: 'ready' | 'notReady';
  readonly description: string;
}

/** Callbacks of a full-screen ad while it is shown. */
export interface FullScreenAdCallbacks {
  /** The user closed the ad. */
  onDismissed(ad: InterstitialAd): void;
  /** The ad could not be shown. */
  onShowFailed(ad: InterstitialAd, error: AdError): void;
  /** The ad counted as seen. */
  onImpression(ad: InterstitialAd): void;
}

/** A loaded interstitial ad. */
export interface InterstitialAd {
  readonly adUnitId: string;
  /** A text about the response the ad came in, or null when there is none. */
  readonly responseInfo: string | null;
  /** Sets the callbacks of the ad's full-screen life. */
  setFullScreenCallbacks(callbacks: FullScreenAdCallbacks): void;
  /** Covers the screen with the ad; the callbacks tell how it ends. */
  show(): void;
  /** Releases the ad. */
  dispose(): void;
}

/** The two callbacks of an interstitial load; exactly one of them is called, later. */
export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  onFailed(error: AdError): void;
}

/** An ad drawn into a place on the page: a banner or a native ad. */
export interface PlacedAd {
  readonly adUnitId: string;
  /** A text about the response the ad came in, or null before it loaded. */
  readonly responseInfo: string | null;
  /** Starts loading; the listener hears how it ends. */
  load(): void;
  /** Draws the loaded ad into container; answers a function that takes it out again. */
  attach(container: HTMLElement): () => void;
  /** Releases the ad; nothing is heard from it afterwards. */
  dispose(): void;
}

/** What a banner tells while it lives. */
export interface BannerAdListener {
  onLoaded(ad: PlacedAd): void;
  onFailed(ad: PlacedAd, error: AdError): void;
  /** At least half of the banner was in view for one second. */
  onImpression(ad: PlacedAd): void;
}

/** What a native ad tells while it lives. */
export interface NativeAdListener {
  onLoaded(ad: PlacedAd): void;
  onFailed(ad: PlacedAd, error: AdError): void;
}

/** A text style map for the native ad factory: style name to its properties. */
export type NativeAdStyleMap = Readonly<Record<string, Readonly<Record<string, string | number>>>>;

/** The mobile-ads service. */
export interface MobileAds {
  /** Initialises the network; answers the status of each of its adapters, in order. */
  initialize(): Promise<readonly (readonly [name: string, status: AdapterStatus])[]>;
  /** Loads one interstitial ad; exactly one of the callbacks is called later. */
  requestInterstitialAd(adUnitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void;
  /** Creates a banner of the given size; it loads when asked to. */
  createBannerAd(options: { adUnitId: string; size: { width: number; height: number }; request: AdRequest; listener: BannerAdListener }): PlacedAd;
  /** Creates a native ad drawn by the factory of that id with the given style map; it loads when asked to. */
  createNativeAd(options: { adUnitId: string; factoryId: string; customOptions: NativeAdStyleMap; request: AdRequest; listener: NativeAdListener }): PlacedAd;
}
