/*
 * Serves ads from a list of creatives instead of a remote network. Each load takes the next
 * creative from one rotation shared by banners, native ads and interstitials, and reports it to
 * the caller's listener or callbacks. A placed ad is drawn on attach, which also starts the
 * impression watch for a banner; an interstitial opens a dialog on show. The list is read at the
 * first load and kept, and the settings can force loads to fail.
 */
import { watchImpression, type IntersectionObserverConstructor, type WatchTimers } from './impression-watch';
import { CreativeRotation, readCreatives, type LocalCreative } from './local-creatives';
import type {
  AdapterStatus,
  AdError,
  BannerAdListener,
  FullScreenAdCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
  MobileAds,
  NativeAdListener,
  NativeAdStyleMap,
  PlacedAd,
} from './mobile-ads';
import { tessaroNativeAd, type NativeAdFactory } from './native-ad-factory';
import { showInterstitialDialog, type DialogWindow } from './interstitial-dialog';
import type { LocalAdNetworkSettings } from './local-ad-settings';
import { localAdStyles } from './local-ad-styles';

/** What the local network needs of the browser. */
export interface LocalAdNetworkHost {
  readonly window: DialogWindow & WatchTimers;
  readonly IntersectionObserver: IntersectionObserverConstructor;
  /** Reads the list of creatives from the app's assets. */
  readonly loadCreativeList: () => Promise<unknown>;
  /** The address of an asset path. */
  readonly assetUrl: (path: string) => string;
}

const noFill: AdError = { code: 3, message: 'No fill' };
/**
 * Native ad factories by id; a new factory has to be entered here before createNativeAd can use
 * its id.
 */
const factories: Readonly<Record<string, NativeAdFactory>> = { tessaroNativeAd };

/** A mobile-ads network of the app's own: it serves the house creatives of its assets, always marked as ads. */
export class LocalAdNetwork implements MobileAds {
  /**
   * Null until the first load asks for a creative; afterwards the one promise that all loads
   * share.
   */
  private rotation: Promise<{ readonly creatives: CreativeRotation; readonly count: number }> | null = null;

  constructor(
    private readonly host: LocalAdNetworkHost,
    private readonly settings: LocalAdNetworkSettings,
  ) {
    // Ads are drawn with class names alone, so the rules must be in the page before the first one
    // appears.
    const style = host.window.document.createElement('style');
    style.textContent = localAdStyles;
    host.window.document.head.append(style);
  }

  // The creative list is read with the first ad asked for, so the start-up, which waits for this, does not wait for it.
  async initialize(): Promise<readonly (readonly [string, AdapterStatus])[]> {
    // Even a delay of 0 goes through a timer, so the answer comes in a later turn; "slow-start"
    // makes it 10,000 ms.
    await new Promise<void>((resolve) => this.host.window.setTimeout(resolve, this.settings.initialiseDelayMs));
    return [['LocalAdNetwork', { state: 'ready', description: 'Serving house creatives' }]];
  }

  requestInterstitialAd(adUnitId: string, _request: object, callbacks: InterstitialLoadCallbacks): void {
    void this.nextCreative().then((creative) => {
      // The creative is taken before this check, so an interstitial failed by failInterstitials
      // still moves the rotation on by one.
      if (creative === undefined || this.settings.failInterstitials) callbacks.onFailed(noFill);
      else callbacks.onLoaded(new LocalInterstitialAd(adUnitId, creative, this.host));
    });
  }

  /**
   * The requested size and request are not read; the banner's 320 by 50 pixels come from the
   * stylesheet.
   */
  createBannerAd(options: { adUnitId: string; listener: BannerAdListener }): PlacedAd {
    return new LocalPlacedAd(options.adUnitId, () => this.nextCreative(), this.host, options.listener, (document, creative) => drawBanner(document, creative, this.host.assetUrl));
  }

  createNativeAd(options: { adUnitId: string; factoryId: string; customOptions: NativeAdStyleMap; listener: NativeAdListener }): PlacedAd {
    // An id missing from the table gives undefined. The ad is still created, but its load takes no
    // creative and ends in onFailed, so the drawing function below is never reached without a
    // factory.
    const factory = factories[options.factoryId];
    return new LocalPlacedAd(
      options.adUnitId,
      async () => (factory === undefined ? undefined : this.nextCreative()),
      this.host,
      options.listener,
      (document, creative) => (factory as NativeAdFactory)(document, creative, options.customOptions, this.host.assetUrl),
    );
  }

  private async nextCreative(): Promise<LocalCreative | undefined> {
    // Loads answer later, never inside the call that asked, as a network's would.
    const { creatives } = await this.creatives();
    // With failLoads the rotation stays where it is. Otherwise two creatives A and B serve three
    // loads as A, B, A, whatever kind of ad asked.
    return this.settings.failLoads ? undefined : creatives.take();
  }

  // The list is read once; a list that cannot be read serves no ads.
  private creatives(): Promise<{ readonly creatives: CreativeRotation; readonly count: number }> {
    // A rejected read turns into an empty list, so the kept promise still fulfils and take()
    // answers undefined, which the loads report as "No fill". The read is not tried again.
    this.rotation ??= this.host
      .loadCreativeList()
      .then(readCreatives, () => [])
      .then((list) => ({ creatives: new CreativeRotation(list), count: list.length }));
    return this.rotation;
  }
}

/**
 * Texts are set through textContent, so markup characters in a creative show as written instead of
 * becoming elements.
 */
function drawBanner(document: Document, creative: LocalCreative, assetUrl: (path: string) => string): HTMLElement {
  const banner = document.createElement('div');
  banner.className = 'local-banner-ad';
  banner.setAttribute('role', 'group');
  banner.setAttribute('aria-label', 'Advertisement');
  const badge = document.createElement('span');
  badge.className = 'local-ad-badge';
  badge.textContent = 'Ad';
  const image = document.createElement('img');
  image.src = assetUrl(creative.image);
  image.alt = '';
  const headline = document.createElement('strong');
  headline.textContent = creative.headline;
  const action = document.createElement('span');
  action.className = 'local-banner-ad-action';
  action.textContent = creative.callToAction;
  banner.append(badge, image, headline, action);
  return banner;
}

/**
 * Shows one creative once. The callbacks are looked up when an event happens, not when show() is
 * called, so they can be replaced while the dialog is open.
 */
class LocalInterstitialAd implements InterstitialAd {
  readonly responseInfo: string;
  /**
   * Set these before show(); with null the ad still opens, but its events reach nobody.
   */
  private callbacks: FullScreenAdCallbacks | null = null;
  private used = false;

  constructor(
    readonly adUnitId: string,
    private readonly creative: LocalCreative,
    private readonly host: LocalAdNetworkHost,
  ) {
    this.responseInfo = `LocalAdNetwork creative "${creative.headline}"`;
  }

  setFullScreenCallbacks(callbacks: FullScreenAdCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    if (this.used) {
      this.callbacks?.onShowFailed(this, { code: 1, message: 'The ad was already shown' });
      return;
    }
    // Set before the attempt, so an ad whose dialog could not open counts as used too, and a
    // second show() answers with code 1.
    this.used = true;
    // showModal can throw, and the dialog code removes its element before passing the error on;
    // the caller then hears onShowFailed with code 0.
    try {
      showInterstitialDialog(this.host, this.creative, {
        onImpression: () => this.callbacks?.onImpression(this),
        onClosed: () => this.callbacks?.onDismissed(this),
      });
    } catch (error) {
      this.callbacks?.onShowFailed(this, { code: 0, message: String(error) });
    }
  }

  dispose(): void {
    // Silences the ad: an impression or a close that comes later finds no callbacks.
    this.callbacks = null;
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

/**
 * Carries banners and native ads alike; they differ in the draw function and in whether the
 * listener has onImpression.
 */
class LocalPlacedAd implements PlacedAd {
  responseInfo: string | null = null;
  private creative: LocalCreative | undefined;
  private disposed = false;

  constructor(
    readonly adUnitId: string,
    private readonly take: () => Promise<LocalCreative | undefined>,
    private readonly host: LocalAdNetworkHost,
    private readonly listener: BannerAdListener | NativeAdListener,
    private readonly draw: (document: Document, creative: LocalCreative) => HTMLElement,
  ) {}

  load(): void {
    void this.take().then((creative) => {
      // The creative arrives later, so the ad may be gone by now; its listener must then hear
      // neither success nor failure.
      if (this.disposed) return;
      if (creative === undefined) {
        this.listener.onFailed(this, noFill);
        return;
      }
      // Stored before onLoaded is called, so a listener may call attach() from inside that
      // callback.
      this.creative = creative;
      this.responseInfo = `LocalAdNetwork creative "${creative.headline}"`;
      this.listener.onLoaded(this);
    });
  }

  attach(container: HTMLElement): () => void {
    // Without a creative, or after disposal, nothing is drawn, and the caller still gets a
    // function it can call.
    if (this.creative === undefined || this.disposed) return () => {};
    // Each attach draws a new view with its own watch, so a banner attached twice can report an
    // impression for each view.
    const view = this.draw(container.ownerDocument, this.creative);
    container.append(view);
    const listener = this.listener;
    const stopWatching =
      'onImpression' in listener
        ? watchImpression(view, this.host.IntersectionObserver, this.host.window, () => {
            // Disposal does not end the watch, so the flag is checked again when the impression
            // comes.
            if (!this.disposed) listener.onImpression(this);
          })
        : () => {};
    // Whoever attached the ad must call this to take the view out; dispose() leaves it on the
    // page.
    return () => {
      stopWatching();
      view.remove();
    };
  }

  dispose(): void {
    this.disposed = true;
  }
}
