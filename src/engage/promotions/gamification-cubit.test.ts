/*
 * Tests the promotion cubit and its timer with fake workers, whose ticks are fired by hand, so no
 * test waits for real minutes. Most cubit tests build their cubit through one helper that scripts
 * the replies, records the emitted states and counts the requests. A tick only starts an
 * asynchronous reload, so the tests poll until the expected state has arrived. Cubits are
 * collected in a shared list and closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeWorkerTimers } from '../../platform/worker-timer/worker-timer.fake';
import { GamificationCubit, GamificationLoaded, GamificationNone, promotionPeriod, type GamificationState } from './gamification-cubit';
import { iconSample } from './mock-gamification-backend';
import { promotionRepository, replyWith } from './promotion.fixtures';
import { IsolatePeriodicTimer } from './isolate-periodic-timer';
import type { PromotionHttpClient } from './promotion-http';

const open: GamificationCubit[] = [];
// splice(0) empties the list while handing over its cubits, so a later clean-up does not meet them
// again.
afterEach(async () => {
  for (const cubit of open.splice(0)) await cubit.close();
});

/**
 * Replies are served in order and the last one repeats: with two replies, requests one, two and
 * three get entries 0, 1 and 1. The index keeps growing past the end, so asked() is the true
 * number of requests.
 */
function poller(replies: PromotionHttpClient[]) {
  let index = 0;
  const { repository } = promotionRepository((request) => replies[Math.min(index++, replies.length - 1)]!(request));
  const workers = new FakeWorkerTimers();
  // The list starts with two old pages, so a reload that appended instead of replacing would show.
  const interstitialManager = { excludedActivityIds: ['/old_1', '/old_2'] };
  const cubit = new GamificationCubit({ repository, platformService: { interstitialManager }, workers });
  open.push(cubit);
  const states: GamificationState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, workers, interstitialManager, states, asked: () => index };
}

const icon = (changes: Record<string, unknown>) => replyWith(JSON.stringify({ ...iconSample, ...changes }));
/**
 * Turns each state into a short text: pages ['/a', '/b'] become '/a+/b', and no promotion becomes
 * 'none'.
 */
const kinds = (states: readonly GamificationState[]) => states.map((state) => (state instanceof GamificationLoaded ? state.config.activityPaths.join('+') : 'none'));

describe('GamificationCubit', () => {
  it('starts its worker with a five-minute period and reloads on each tick only', async () => {
    const { workers, asked, states } = poller([icon({ activityPaths: ['/podcast_1'] })]);
    expect(workers.workers.map((worker) => worker.start.tickRate)).toEqual([promotionPeriod]);
    expect(promotionPeriod).toBe(300_000);
    expect(asked()).toBe(0);
    workers.tick();
    await expect.poll(() => kinds(states)).toEqual(['/podcast_1']);
    expect(asked()).toBe(1);
  });

  it('replaces the excluded pages in order on every reload and empties them when the promotion is off or fails', async () => {
    // The replies are two pages, one page, switched off, on again, and one the parser rejects for
    // its location. Each leads to a state unlike the one before; two equal states in a row would
    // emit once and the count awaited below would not be reached.
    const { workers, interstitialManager, states } = poller([
      icon({ activityPaths: ['/podcast_1', '/web_2'] }),
      icon({ activityPaths: ['/web_3'] }),
      icon({ isEnabled: false, activityPaths: ['/web_3'] }),
      icon({ activityPaths: ['/web_3'] }),
      icon({ location: 'top' }),
    ]);
    const seen: string[][] = [];
    for (let tick = 0; tick < 5; tick++) {
      workers.tick();
      await expect.poll(() => states.length).toBe(tick + 1);
      // The cubit changes this array in place, so a copy is taken; without it all five entries
      // would be the same array and show its final, empty content.
      seen.push([...interstitialManager.excludedActivityIds]);
    }
    expect(kinds(states)).toEqual(['/podcast_1+/web_2', '/web_3', 'none', '/web_3', 'none']);
    expect(seen).toEqual([['/podcast_1', '/web_2'], ['/web_3'], [], ['/web_3'], []]);
  });

  it('emits an equal promotion once, and again after the user hid it', async () => {
    const { cubit, workers, states } = poller([icon({ activityPaths: ['/podcast_1'] })]);
    workers.tick();
    await expect.poll(() => states.length).toBe(1);
    // This direct reload gives an equal promotion, which the holder does not emit. Tick, reload,
    // hide and tick therefore make three states, not four.
    await cubit.reloadPromotion();
    cubit.hide();
    workers.tick();
    await expect.poll(() => states.length).toBe(3);
    expect(kinds(states)).toEqual(['/podcast_1', 'none', '/podcast_1']);
  });

  it('works without an interstitial manager', async () => {
    const { repository } = promotionRepository();
    const workers = new FakeWorkerTimers();
    const cubit = new GamificationCubit({ repository, platformService: {}, workers });
    open.push(cubit);
    workers.tick();
    await expect.poll(() => cubit.state instanceof GamificationLoaded).toBe(true);
  });

  it('stops its worker when closed', async () => {
    const { cubit, workers } = poller([icon({})]);
    // The clean-up closes this cubit once more, so close() has to bear being called twice.
    await cubit.close();
    expect(workers.workers.map((worker) => worker.running)).toEqual([false]);
    expect(cubit.state).toBeInstanceOf(GamificationNone);
  });
});

describe('IsolatePeriodicTimer', () => {
  it('runs the callback for every message on its port and refuses a second start', async () => {
    const workers = new FakeWorkerTimers();
    let ticks = 0;
    const timer = new IsolatePeriodicTimer(1000, () => ticks++, workers);
    await timer.start();
    // start() is async, so its error arrives as a rejected promise and not as a throw.
    await expect(timer.start()).rejects.toThrow('Timer is already running! Use stop() to stop it before restarting.');
    workers.tick();
    workers.tick({ anything: true });
    timer.stop();
    workers.tick();
    // Two ticks came before stop() and the third is not counted. One worker shows that the refused
    // start made none.
    expect([ticks, workers.workers.length]).toEqual([2, 1]);
  });
});
