/*
 * Tests the choice of a banner unit and the slot that draws it. The choice is tested on the
 * element that chooseBannerUnit returns, without rendering; the slot is rendered over the fake
 * network, and the test then plays the network's part by making the banner succeed, fail or record
 * an impression.
 */
import { act, screen } from '@testing-library/react';
import { isValidElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { BannerAdUnit } from '../../app/config';
import { adActivity } from './ads.fixtures';
import { renderAdView } from './ads-views.fixtures';
import { BannerAdManager } from './banner-ad-manager';
import { BannerAdSlot } from './BannerAdSlot';
import { chooseBannerUnit } from './choose-banner-unit';

// The manager is shared by the whole module, so units pushed by one test would still be there in
// the next.
afterEach(() => BannerAdManager.resetForTests());

function managerWith(...ids: string[]): BannerAdManager {
  const manager = BannerAdManager.instance;
  for (const id of ids) {
    const unit = new BannerAdUnit(id);
    // An impression of a unit without an owner throws a BugError, so the owner is set here as the
    // ads start-up would.
    unit.owner = manager;
    manager.units.push(unit);
  }
  return manager;
}

/**
 * Reads the chosen id from the element's props; a null answer is no element and stays null.
 */
const chosenUnit = (element: unknown) => (isValidElement<{ adUnitId: string }>(element) ? element.props.adUnitId : null);

describe('chooseBannerUnit', () => {
  it.each([
    ['no units', [], adActivity(), null],
    ['a page without banners', ['a'], adActivity({ showBanner: false }), null],
    ['a page with an empty network list', ['a'], adActivity({ bannerNetworks: [] }), null],
    ['a page listing another network', ['a'], adActivity({ bannerNetworks: ['adMobInterstitial'] }), null],
    ['one eligible unit', ['a'], adActivity(), 'a'],
  ])('with %s answers %j', (_case, ids, record, chosen) => {
    expect(chosenUnit(chooseBannerUnit(managerWith(...ids), record, async () => {}))).toBe(chosen);
  });

  it('picks each of two units as the shuffle falls', () => {
    const manager = managerWith('a', 'b');
    // The stubbed source answers 0 in the first round and 1 in the second, capped at bound - 1 to
    // stay a valid draw. With two units, one draw swaps them and the other leaves them.
    const picks = [0, 1].map((draw) => chosenUnit(chooseBannerUnit(manager, adActivity(), async () => {}, { nextInt: (bound) => Math.min(draw, bound - 1) })));
    // Sorted because the test only asks that both units turn up, not which draw gives which.
    expect(picks.sort()).toEqual(['a', 'b']);
  });
});

describe('BannerAdSlot', () => {
  it('loads one banner, shows it, and logs each impression with its diagnostic line', async () => {
    managerWith('unit-1');
    const { mobileAds, events, logLines, unmount } = renderAdView(<BannerAdSlot record={adActivity()} />);
    const [banner] = mobileAds.banners;
    expect([mobileAds.banners.length, banner!.loads]).toEqual([1, 1]);
    act(() => banner!.succeed());
    expect(screen.getByText('Ad unit-1')).toBeInTheDocument();
    act(() => banner!.impress());
    // A second impression of the same banner counts again: two events and two log lines are
    // expected.
    act(() => banner!.impress());
    expect(events).toEqual(Array(2).fill('v3-imp-banner-ad {"name":"adMobBanner"}'));
    expect(logLines).toEqual(Array(2).fill('Admob banner imp BannerAd(unit-1) loaded: fake response'));
    unmount();
    expect(banner!.disposed).toBe(true);
  });

  it('draws nothing when the banner fails, disposes of it and does not load again', () => {
    managerWith('unit-1');
    const { mobileAds, container } = renderAdView(<BannerAdSlot record={adActivity()} />);
    act(() => mobileAds.banners[0]!.fail());
    expect(mobileAds.banners[0]!.disposed).toBe(true);
    expect(container.querySelector('.banner-ad-none')).not.toBeNull();
    expect(mobileAds.banners).toHaveLength(1);
  });

  it('shows the frame empty when no unit is configured', () => {
    // No unit was added, so the slot meets a manager created empty and chooseBannerUnit answers
    // null.
    const { mobileAds } = renderAdView(<BannerAdSlot record={adActivity()} />);
    expect(screen.getByTestId('banner-frame')).toBeEmptyDOMElement();
    expect(mobileAds.banners).toEqual([]);
  });
});
