/*
 * Drives the cubit, the handler and the fake player through random sequences of steps over three
 * tracks. After each step the cubit's state must agree with the handler and the player, and a spy
 * on the preference store checks every position write as it happens. Each run builds its own
 * world, so no saved position leaks from one run into the next.
 */
import fc from 'fast-check';
import { afterEach, expect, it, vi } from 'vitest';
import { feedOf, playerWorld, routeName } from './player-cubit.fixtures';
import { episodeKey, wholeSeconds } from './saved-positions';

let world: ReturnType<typeof playerWorld>;
afterEach(async () => {
  // The property closes its world at the end of a passing run, so this closes the last one a
  // second time; after a failed run it is the call that cleans up.
  await world?.close();
});

const until = (check: () => void) => vi.waitFor(check, { interval: 1 });
const entryMs = 60_000;

type Step =
  | { readonly kind: 'play' | 'pause' | 'next' | 'previous' | 'end' }
  | { readonly kind: 'seek'; readonly to: number }
  | { readonly kind: 'listen'; readonly seconds: number };

/**
 * Seeks come from two ranges, so the last second of an entry, 59_000 to 59_999 ms, is hit far more
 * often than an even spread would allow.
 */
const step: fc.Arbitrary<Step> = fc.oneof(
  fc.constantFrom<Step>({ kind: 'play' }, { kind: 'pause' }, { kind: 'next' }, { kind: 'previous' }, { kind: 'end' }),
  // Reaching the very end is the 'end' step: the fake player, unlike a media element, does not end an entry on a seek.
  fc.oneof(fc.integer({ min: 0, max: entryMs - 1 }), fc.integer({ min: entryMs - 1000, max: entryMs - 1 })).map((to): Step => ({ kind: 'seek', to })),
  fc.integer({ min: 1, max: 15 }).map((seconds): Step => ({ kind: 'listen', seconds })),
);

it('keeps the shown track, index and position on the handler, and saves each position under its own track, whatever the steps', async () => {
  await fc.assert(
    fc.asyncProperty(fc.array(step, { maxLength: 25 }), fc.integer({ min: 0, max: 2 }), async (steps, first) => {
      world = playerWorld();
      const { cubit } = world.cubit();
      const store = world.preferences.store;
      const misplaced: string[] = [];
      const setInt = store.setInt.bind(store);
      // Judges a write by the handler's track at that moment; a later check could no longer tell
      // which track was current. Mismatches are collected instead of thrown, since a throw would
      // land inside the saving code, which could swallow it.
      vi.spyOn(store, 'setInt').mockImplementation((key, value) => {
        const item = world.handlerHolder.handler?.mediaItem.value;
        const expected = item ? episodeKey(routeName, item) : null;
        // Zero is accepted as a reset under the right key; another value must equal the player's
        // position in whole seconds.
        if (key !== expected || (value !== 0 && value !== wholeSeconds(world.player.position.value))) misplaced.push(`${value} under ${key}`);
        return setInt(key, value);
      });
      await cubit.openEpisodeInPlayer(feedOf('a', 'b', 'c'), first);
      const handler = world.handlerHolder.handler!;
      const player = world.player;
      for (const next of steps) {
        switch (next.kind) {
          case 'play':
            await cubit.playCurrentTrack();
            break;
          case 'pause':
            cubit.pausePlayer();
            break;
          case 'next':
            await handler.skipToNext();
            break;
          case 'previous':
            await handler.skipToPrevious();
            break;
          case 'end':
            player.finishEntry();
            break;
          case 'seek':
            await cubit.seekPlayerTo(next.to);
            break;
          case 'listen':
            for (let second = 0; second < next.seconds; second++) player.advance(1000);
        }
        // Polls because state can reach the cubit some time after a step returns. The next step
        // starts only when both sides agree, so a failure points at the step that caused it.
        await until(() => {
          const item = handler.mediaItem.value;
          // Tracks are the same track when their ids are; a copy carrying the duration is not a new state.
          expect({ item: cubit.state.currentItem?.id, index: cubit.state.currentIndex, position: cubit.state.position }).toEqual({
            item: item?.id,
            index: item ? handler.queue.value.indexOf(item) : -1,
            position: player.position.value,
          });
        });
      }
      expect(misplaced).toEqual([]);
      await world.close();
    }),
    { numRuns: 60 },
  );
});
