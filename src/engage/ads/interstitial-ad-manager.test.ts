/*
 * Tests when the interstitial manager shows an ad, which unit it takes and what happens to the
 * navigation it holds back. Each test asks for a navigation, answers the fake network's
 * outstanding loads by hand and moves a fake clock, so the pacing is checked to the millisecond.
 * An answer of true means that an ad took the navigation over; the destination is recorded as
 * opened only when the manager runs proceed.
 */
import { describe, expect, it } from 'vitest';
import { InterstitialAdUnit } from '../../app/config';
import type { FakeInterstitialAd } from '../../platform/mobile-ads/mobile-ads.fake';
import { adActivity, interstitialSetup } from './ads.fixtures';

/**
 * Sets up a manager with a delay of two minutes and the first load of each unit already asked for.
 * The units go in before startInterstitialLoading, which loads just those present at that moment.
 */
function withUnits(...ids: string[]) {
  const setup = interstitialSetup();
  setup.manager.units.push(...ids.map((id) => new InterstitialAdUnit(id)));
  setup.manager.setInterstitialDelay(120_000);
  setup.manager.startInterstitialLoading();
  const opened: string[] = [];
  const navigate = async (record = adActivity()) => {
    const taken = await setup.manager.maybeShowInterstitial(record, () => opened.push(record.id));
    return taken;
  };
  // Answers every outstanding load, in order, with an ad or a failure.
  const answerLoads = (answer: 'load' | 'fail' = 'load'): FakeInterstitialAd[] => {
    const ads: FakeInterstitialAd[] = [];
    // Taking the loads out of the fake's list means that whatever is found there later was asked
    // for afterwards.
    for (const pending of setup.mobileAds.interstitialLoads.splice(0)) {
      if (answer === 'load') ads.push(pending.load());
      else pending.fail();
    }
    return ads;
  };
  return { ...setup, opened, navigate, answerLoads };
}

describe('InterstitialAdManager pacing', () => {
  it('shows the first ad at once, none 119 999 ms after it started, and one at 120 000 ms', async () => {
    const { navigate, answerLoads, clock, opened } = withUnits('A');
    let [ad] = answerLoads();
    // Nothing has been shown yet, so lastShownAt is 0 and the delay doesn't apply.
    expect(await navigate()).toBe(true);
    expect(ad!.shown).toBe(1);
    expect(opened).toEqual([]);
    ad!.close();
    expect(opened).toHaveLength(1);
    // Closing the first ad made the unit load again; this answers that load, so from here only the
    // delay can hold an ad back.
    [ad] = answerLoads();
    clock.advance(119_999);
    expect(await navigate()).toBe(false);
    expect(ad!.shown).toBe(0);
    // 119,999 + 1 = 120,000 ms since the start of the first ad. The manager refuses only while
    // less than the delay has passed, so the exact limit is enough.
    clock.advance(1);
    expect(await navigate()).toBe(true);
    expect(ad!.shown).toBe(1);
  });

  it('shows A again when it was shown last and is the only one ready', async () => {
    const { manager, navigate, answerLoads, clock, mobileAds } = withUnits('A', 'B');
    const [loadA, loadB] = mobileAds.interstitialLoads.splice(0);
    const adA = loadA!.load();
    loadB!.fail();
    await navigate();
    expect(manager.lastShownUnit?.adUnitId).toBe('A');
    adA!.close();
    const [againA] = answerLoads();
    clock.advance(120_000);
    // A was shown last, so the loop only notes it as the fallback. B has no loaded ad, and the
    // fallback is used.
    expect(await navigate()).toBe(true);
    expect([againA!.shown, manager.lastShownUnit?.adUnitId]).toEqual([1, 'A']);
  });

  it('among two ready units passes over the one shown last', async () => {
    const { manager, navigate, answerLoads, clock } = withUnits('A', 'B');
    const [firstA, firstB] = answerLoads();
    await navigate();
    firstA!.close();
    const [secondA] = answerLoads();
    clock.advance(120_000);
    // A is ready again and comes first in the list, but as the last one shown it is only the
    // fallback; the loop goes on to B and shows that.
    expect(await navigate()).toBe(true);
    expect([firstB!.shown, secondA!.shown, manager.lastShownUnit?.adUnitId]).toEqual([1, 0, 'B']);
  });

  it('does not reload a unit whose load failed 10 s ago, and does 31 s after the failure', async () => {
    const { navigate, answerLoads, clock, mobileAds } = withUnits('A');
    answerLoads('fail');
    clock.advance(10_000);
    expect(await navigate()).toBe(false);
    expect(mobileAds.interstitialLoads).toEqual([]);
    // 10,000 + 21,000 = 31,000 ms after the failure, the navigation asks for a new load. It still
    // answers false, because that load has not been answered yet.
    clock.advance(21_000);
    expect(await navigate()).toBe(false);
    expect(mobileAds.interstitialLoads.map((load) => load.adUnitId)).toEqual(['A']);
  });

  it.each([
    ['excluded by the promotion', adActivity({ id: '/promoted' }), ['/promoted']],
    ['listing only the banner network', adActivity({ interstitialNetworks: ['adMobBanner'] }), []],
    ['with an empty network list', adActivity({ interstitialNetworks: [] }), []],
    ['not asking for interstitials', adActivity({ showInterstitial: false }), []],
  ])('never gives an ad to a destination %s', async (_case, record, excluded) => {
    const { manager, navigate, answerLoads, opened } = withUnits('A');
    manager.excludedActivityIds.push(...excluded);
    const [ad] = answerLoads();
    expect(await navigate(record)).toBe(false);
    // The ad was ready, so only the destination checks can have stopped it. With an answer of
    // false the manager doesn't run proceed, hence nothing was opened.
    expect([ad!.shown, opened]).toEqual([0, []]);
  });

  it('opens the destination at once when the ad fails to show, and loads anew', async () => {
    const { navigate, answerLoads, opened, mobileAds } = withUnits('A');
    const [ad] = answerLoads();
    expect(await navigate()).toBe(true);
    ad!.failToShow();
    expect(opened).toHaveLength(1);
    expect(ad!.disposed).toBe(true);
    expect(mobileAds.interstitialLoads.map((load) => load.adUnitId)).toEqual(['A']);
  });

  it('shows nothing while the platform service disables interstitials, yet asks idle units to load', async () => {
    const { navigate, answerLoads, service, mobileAds } = withUnits('A', 'B');
    service.isEnabled = false;
    const [adA] = answerLoads().slice(0, 1);
    expect(await navigate()).toBe(false);
    expect(adA!.shown).toBe(0);
    // Both units already hold an ad, so neither asks for another.
    expect(mobileAds.interstitialLoads).toEqual([]);
    service.isEnabled = true;
    // The refused navigation didn't count as a showing, so no delay has started and the ad goes
    // out at once.
    expect(await navigate()).toBe(true);
  });

  it('drops a navigation left pending when the next guard call passes the destination checks', async () => {
    const { navigate, answerLoads, opened } = withUnits('A');
    const [ad] = answerLoads();
    await navigate();
    // The clock hasn't moved, so this call is refused by the delay, but only after it has cleared
    // the pending navigation. Closing the ad then finds nothing to continue.
    await navigate();
    ad!.close();
    expect(opened).toEqual([]);
  });
});

describe('InterstitialAdUnit impressions', () => {
  it('logs the usage event, reports the impression signed, then writes the diagnostic line', async () => {
    const { navigate, answerLoads, events, service, logLines } = withUnits('A');
    const [ad] = answerLoads();
    await navigate();
    ad!.impress();
    expect(events).toEqual(['v3-imp-interstitial-ad {"name":"adMobInterstitial"}']);
    expect(service.reports).toBe(1);
    expect(logLines).toEqual(['Admob interstitial imp InterstitialAd(A) loaded: fake response']);
  });
});
