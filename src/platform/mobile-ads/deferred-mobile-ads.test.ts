/*
 * Drives the deferred service against an in-memory network and a loader the test controls. The
 * cases follow a banner from creation through its events, a loader that rejects, and a disposal
 * that overtakes the loader. Waiting matters throughout, because an inner ad appears only after
 * the loader's promise has settled.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeferredMobileAds } from './deferred-mobile-ads';
import { FakeMobileAds } from './mobile-ads.fake';
import type { AdError, PlacedAd } from './mobile-ads';

function listener() {
  const heard: string[] = [];
  let lastAd: PlacedAd | null = null;
  return {
    heard,
    // A function, since the variable changes with each event; a plain property would keep the null
    // it had at creation.
    lastAd: () => lastAd,
    onLoaded: (ad: PlacedAd) => {
      lastAd = ad;
      heard.push('loaded');
    },
    onFailed: (ad: PlacedAd, error: AdError) => {
      lastAd = ad;
      heard.push(`failed: ${error.message}`);
    },
    onImpression: () => heard.push('impression'),
  };
}

describe('DeferredMobileAds', () => {
  it('fetches the network once, on first use, and tells of its ads as its own', async () => {
    const network = new FakeMobileAds();
    const load = vi.fn(async () => network);
    const ads = new DeferredMobileAds(load);
    const events = listener();
    const banner = ads.createBannerAd({ adUnitId: 'b', size: { width: 320, height: 50 }, request: {}, listener: events });
    // Creating the banner must not touch the loader; the load() below is the first use.
    expect(load).not.toHaveBeenCalled();
    banner.load();
    await vi.waitFor(() => expect(network.banners).toHaveLength(1));
    network.banners[0]!.succeed();
    network.banners[0]!.impress();
    expect(events.heard).toEqual(['loaded', 'impression']);
    // The network reported its own inner ad; the listener must be given the outer banner instead.
    expect(events.lastAd()).toBe(banner);
    expect(banner.responseInfo).toBe('fake response');
    await ads.initialize();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails every load when the network cannot be fetched', async () => {
    const ads = new DeferredMobileAds(() => Promise.reject(new Error('offline')));
    const events = listener();
    ads.createNativeAd({ adUnitId: 'n', factoryId: 'tessaroNativeAd', customOptions: {}, request: {}, listener: events }).load();
    const failed = new Promise<AdError>((resolve) => ads.requestInterstitialAd('i', {}, { onLoaded: () => {}, onFailed: resolve }));
    expect((await failed).message).toBe('The ad network did not load: Error: offline');
    await vi.waitFor(() => expect(events.heard).toEqual(['failed: The ad network did not load: Error: offline']));
    await expect(ads.initialize()).rejects.toThrow('offline');
  });

  it('creates nothing for an ad disposed of before the network arrived', async () => {
    const network = new FakeMobileAds();
    // The loader hands its resolve function out here. It runs inside banner.load(), and a promise
    // executor runs at once, so arrive is the real resolve by the time it is called.
    let arrive: (network: FakeMobileAds) => void = () => {};
    const ads = new DeferredMobileAds(() => new Promise((resolve) => (arrive = resolve)));
    const banner = ads.createBannerAd({ adUnitId: 'b', size: { width: 320, height: 50 }, request: {}, listener: listener() });
    banner.load();
    banner.dispose();
    arrive(network);
    // Waits on the same promise as the banner's load, whose handler was registered earlier and so
    // has already run when the check is made.
    await ads.initialize();
    expect(network.banners).toEqual([]);
  });
});
