/*
 * Checks the promotion's hold over interstitials from the backend's reply through to page
 * navigation. A cubit reloads the promotion and is given the same ad manager that the test then
 * asks for ads, so the manager's answers show which pages are blocked. Ads must be loaded first,
 * or a refusal would prove nothing.
 */
import { afterEach, expect, it } from 'vitest';
import type { ActivityRecord } from '../../app/config';
import { InterstitialAdUnit } from '../../app/config';
import { buildGeneratedConfiguration } from '../../app/generated';
import { FakeMobileAds } from '../../platform/mobile-ads/mobile-ads.fake';
import { FakeClock } from '../../platform/one-shot-timer/one-shot-timer.fake';
import { FakeWorkerTimers } from '../../platform/worker-timer/worker-timer.fake';
import { InterstitialAdManager } from '../ads/interstitial-ad-manager';
import { GamificationCubit } from './gamification-cubit';
import { iconSample } from './mock-gamification-backend';
import { promotionRepository, replyWith } from './promotion.fixtures';

// Both archive pages take interstitials, so only the promotion can keep one of them free.
const [listed, other] = buildGeneratedConfiguration()
  .activities.map((entry) => entry.activityRecord)
  .filter((record) => record.showInterstitial && record.interstitialNetworks.includes('adMobInterstitial'));

const cubits: GamificationCubit[] = [];
afterEach(async () => {
  // splice empties the list as it hands the cubits over, so none is closed twice.
  for (const cubit of cubits.splice(0)) await cubit.close();
});

function readyInterstitials() {
  const mobileAds = new FakeMobileAds();
  const manager = new InterstitialAdManager({
    mobileAds,
    clock: new FakeClock(1_767_139_200_000),
    developerLog: { log: () => {} },
    logEvent: async () => {},
    platformService: () => ({ isEnabled: true, reportInterstitialImpression: async () => {} }),
  });
  manager.units.push(new InterstitialAdUnit('unit-1'), new InterstitialAdUnit('unit-2'));
  manager.startInterstitialLoading();
  // Completes the loads that were just requested, so that ads are ready before the first
  // navigation.
  for (const load of mobileAds.interstitialLoads.splice(0)) load.load();
  return manager;
}

it('a page the promotion lists never gets an interstitial while the promotion is enabled, and gets them again after', async () => {
  const manager = readyInterstitials();
  let enabled = true;
  // The closure reads enabled at each request, so flipping the variable changes the reply to the
  // next reload, not the promotion already held.
  const { repository } = promotionRepository((request) => replyWith(JSON.stringify({ ...iconSample, isEnabled: enabled, activityPaths: [listed!.id] }))(request));
  const cubit = new GamificationCubit({ repository, platformService: { interstitialManager: manager }, workers: new FakeWorkerTimers() });
  cubits.push(cubit);
  await cubit.reloadPromotion();
  const taken = async (record: ActivityRecord) => manager.handleNavigation(record, () => {});
  expect([await taken(listed!), await taken(listed!)]).toEqual([false, false]);
  // An ad was there to show, so the two refusals above came from the listing and not from an empty
  // manager.
  expect(await taken(other!)).toBe(true);
  enabled = false;
  await cubit.reloadPromotion();
  expect(await taken(listed!)).toBe(true);
});
