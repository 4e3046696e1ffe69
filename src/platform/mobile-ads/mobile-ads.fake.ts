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

const noFill: AdError = { code: 3, message: 'No fill' };

/** An interstitial in memory; a test closes it, fails it or counts its impression. */
export class FakeInterstitialAd implements InterstitialAd {
  readonly responseInfo = 'fake response';
  callbacks: FullScreenAdCallbacks | null = null;
  shown = 0;
  disposed = false;

  constructor(readonly adUnitId: string) {}

  setFullScreenCallbacks(callbacks: FullScreenAdCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    this.shown++;
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The user closes the ad. */
  close(): void {
    this.callbacks?.onDismissed(this);
  }

  /** The ad could not be shown. */
  failToShow(): void {
    this.callbacks?.onShowFailed(this, { code: 1, message: 'Show failed' });
  }

  /** The ad counts as seen. */
  impress(): void {
    this.callbacks?.onImpression(this);
  }
}

/** An outstanding interstitial load a test answers. */
export interface PendingInterstitialLoad {
  readonly adUnitId: string;
  /** Answers the load with a new ad and gives it back. */
  load(): FakeInterstitialAd;
  /** Answers the load with a failure. */
  fail(): void;
}

/** A banner or native ad in memory; a test answers its load and counts impressions. */
export class FakePlacedAd implements PlacedAd {
  responseInfo: string | null = null;
  loads = 0;
  disposed = false;
  attachedTo: HTMLElement | null = null;

  constructor(
    readonly adUnitId: string,
    private readonly listener: BannerAdListener | NativeAdListener,
    readonly customOptions: NativeAdStyleMap | null,
  ) {}

  load(): void {
    this.loads++;
  }

  attach(container: HTMLElement): () => void {
    const view = container.ownerDocument.createElement('div');
    view.textContent = `Ad ${this.adUnitId}`;
    container.append(view);
    this.attachedTo = container;
    return () => {
      view.remove();
      this.attachedTo = null;
    };
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The ad loads. */
  succeed(): void {
    this.responseInfo = 'fake response';
    this.listener.onLoaded(this);
  }

  /** The ad fails to load. */
  fail(): void {
    this.listener.onFailed(this, noFill);
  }

  /** The ad counts as seen (banners only). */
  impress(): void {
    if ('onImpression' in this.listener) this.listener.onImpression(this);
  }
}

/** A mobile-ads service in memory: every request waits until the test answers it. */
export class FakeMobileAds implements MobileAds {
  readonly interstitialLoads: PendingInterstitialLoad[] = [];
  readonly banners: FakePlacedAd[] = [];
  readonly natives: FakePlacedAd[] = [];
  initializations = 0;

  constructor(private readonly initialization: () => Promise<readonly (readonly [string, AdapterStatus])[]> = async () => [['local', { state: 'ready', description: 'Ready' }]]) {}

  initialize(): Promise<readonly (readonly [string, AdapterStatus])[]> {
    this.initializations++;
    return this.initialization();
  }

  requestInterstitialAd(adUnitId: string, _request: object, callbacks: InterstitialLoadCallbacks): void {
    let answered = false;
    const once = (answer: () => void) => {
      if (answered) throw new Error(`Load of ${adUnitId} answered twice`);
      answered = true;
      answer();
    };
    this.interstitialLoads.push({
      adUnitId,
      load: () => {
        const ad = new FakeInterstitialAd(adUnitId);
        once(() => callbacks.onLoaded(ad));
        return ad;
      },
      fail: () => once(() => callbacks.onFailed(noFill)),
    });
  }

  createBannerAd(options: { adUnitId: string; listener: BannerAdListener }): PlacedAd {
    const ad = new FakePlacedAd(options.adUnitId, options.listener, null);
    this.banners.push(ad);
    return ad;
  }

  createNativeAd(options: { adUnitId: string; customOptions: NativeAdStyleMap; listener: NativeAdListener }): PlacedAd {
    const ad = new FakePlacedAd(options.adUnitId, options.listener, options.customOptions);
    this.natives.push(ad);
    return ad;
  }
}
