/*
 * Checks when the local network reads its creative list and what it answers when the read fails.
 * Intersections are set by hand, but the window and its timers are the environment's own, so
 * results are awaited.
 */
import { describe, expect, it, vi } from 'vitest';
import { waitUntil } from '../../state/wait-until.test-support';
import type { IntersectionObserverConstructor } from './impression-watch';
import { readLocalAdNetworkSettings } from './local-ad-settings';
import { ManualIntersections } from './local-ad-network.test-support';
import { LocalAdNetwork } from './mobile-ads.web';

/**
 * All seven fields are present, the unused ones as empty text, because readCreatives drops an
 * entry with a field that is not a string; the ads would then get no fill.
 */
const creative = { headline: 'Headline', advertiser: 'Quay', body: 'Body', image: 'ad.png', callToAction: 'Open', store: '', price: '' };

function network(loadCreativeList: () => Promise<unknown>) {
  // A null setting means no forced failures and a start-up delay of 0 ms.
  return new LocalAdNetwork(
    { window, IntersectionObserver: ManualIntersections as unknown as IntersectionObserverConstructor, assetUrl: (path) => path, loadCreativeList },
    readLocalAdNetworkSettings(null),
  );
}

describe('LocalAdNetwork', () => {
  it('initialises without reading the creative list; the first ad asked for reads it, once for every ad', async () => {
    const loadCreativeList = vi.fn(async () => [creative]);
    const ads = network(loadCreativeList);

    expect(await ads.initialize()).toEqual([['LocalAdNetwork', { state: 'ready', description: 'Serving house creatives' }]]);
    expect(loadCreativeList).not.toHaveBeenCalled();

    const loaded = vi.fn();
    const failed = vi.fn();
    ads.requestInterstitialAd('first', {}, { onLoaded: loaded, onFailed: failed });
    // Asked for before the list has arrived, so this request has to join the read the first one
    // started.
    ads.requestInterstitialAd('second', {}, { onLoaded: loaded, onFailed: failed });
    await waitUntil(() => expect(loaded).toHaveBeenCalledTimes(2));
    expect(failed).not.toHaveBeenCalled();
    expect(loadCreativeList).toHaveBeenCalledTimes(1);
  });

  it('serves no fill when the creative list cannot be read', async () => {
    const ads = network(() => Promise.reject(new Error('offline')));
    await ads.initialize();
    const failed = vi.fn();
    ads.requestInterstitialAd('first', {}, { onLoaded: () => {}, onFailed: failed });
    // The failed read shows up as an ordinary "No fill", not as the loader's own error.
    await waitUntil(() => expect(failed).toHaveBeenCalledWith({ code: 3, message: 'No fill' }));
  });
});
