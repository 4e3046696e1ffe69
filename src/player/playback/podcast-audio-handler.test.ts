/*
 * Drives `PodcastAudioHandler` together with the player from `setUpHandler` and checks both
 * directions: commands that have to move the player, and player events that have to show up in the
 * handler's queue, media item, playback state and messages. Handlers are made through
 * `handlerFor`, which records them so that the hook after each test can dispose them. Final states
 * are read from a stream's current `value`; tests subscribe where the order of messages matters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setUpHandler, tracksOf } from './handler.fixtures';
import type { PodcastAudioHandler } from './podcast-audio-handler';
import { PlayerTrack } from './player-track';

/**
 * Emptied after each test, so a handler is not carried into the next test's clean-up.
 */
let open: PodcastAudioHandler[] = [];
async function handlerFor(...args: Parameters<typeof setUpHandler>) {
  const made = await setUpHandler(...args);
  open.push(made.handler);
  return made;
}

afterEach(async () => {
  // The dispose test has already disposed its handler by now, so a second `dispose` has to go
  // through as well.
  for (const handler of open) await handler.customAction('dispose');
  open = [];
});

describe('PodcastAudioHandler', () => {
  it('publishes the queue, the current item at the initial index and the notification controls', async () => {
    const tracks = tracksOf('a', 'b', 'c');
    const { handler } = await handlerFor(tracks, 1);
    const state = handler.playbackState.value;
    // The compact indices point into `controls`: 0, 1 and 3 are Previous, Play and Next, which
    // leaves Stop out.
    expect({
      queue: handler.queue.value,
      item: handler.mediaItem.value,
      controls: state.controls.map((control) => [control.action, control.icon, control.label]),
      compact: state.compactActionIndices,
      system: state.systemActions,
      processing: state.processingState,
      queueIndex: state.queueIndex,
      modes: [state.repeatMode, state.shuffleMode],
    }).toEqual({
      queue: tracks,
      item: tracks[1],
      controls: [
        ['skipToPrevious', 'drawable/audio_service_skip_previous', 'Previous'],
        ['play', 'drawable/audio_service_play_arrow', 'Play'],
        ['stop', 'drawable/audio_service_stop', 'Stop'],
        ['skipToNext', 'drawable/audio_service_skip_next', 'Next'],
      ],
      compact: [0, 1, 3],
      system: ['seek'],
      processing: 'ready',
      queueIndex: 1,
      modes: ['none', 'none'],
    });
  });

  it('shows Pause as the second control while playing and maps the loop and shuffle modes', async () => {
    const { handler, player } = await handlerFor(tracksOf('a', 'b'));
    await handler.play();
    // Modes and speed are set on the player, not on the handler, so the state can only get them by
    // following the player.
    await player.setLoopMode('all');
    await player.setShuffleModeEnabled(true);
    await player.setSpeed(1.5);
    const state = handler.playbackState.value;
    expect([state.controls[1]?.label, state.playing, state.repeatMode, state.shuffleMode, state.speed]).toEqual(['Pause', true, 'all', 'all', 1.5]);
  });

  // A step is held within the track: 4 000 - 10 000 stops at 0, and 55 000 + 10 000 stops at the
  // end, 60 000.
  it.each([
    ['rewind at 4 s', 4_000, (handler: PodcastAudioHandler) => handler.rewind(), 0],
    ['rewind at 30 s', 30_000, (handler: PodcastAudioHandler) => handler.rewind(), 20_000],
    ['fast forward 5 s before the end', 55_000, (handler: PodcastAudioHandler) => handler.fastForward(), 60_000],
    ['fast forward at 10 s', 10_000, (handler: PodcastAudioHandler) => handler.fastForward(), 20_000],
  ])('%s', async (_name, start, step, expected) => {
    const { handler, player } = await handlerFor(tracksOf('a'));
    await player.seek(start);
    await step(handler);
    expect(player.position.value).toBe(expected);
  });

  it('does not seek by an offset while the duration is unknown', async () => {
    const { handler, player } = await handlerFor(tracksOf('a'));
    await player.seek(30_000);
    // Null replaces the known duration, so there is no end to hold the step against and the
    // position has to stay put.
    player.duration.add(null);
    await handler.fastForward();
    expect(player.position.value).toBe(30_000);
  });

  // Playback starts at index 0, so an expected 0 for the indexes 5 and -1 means that the request
  // was ignored.
  it.each([
    ['index 5 of three tracks', 5, 0],
    ['index -1', -1, 0],
    ['index 2', 2, 2],
  ])('skip to queue item: %s', async (_name, index, expected) => {
    const { handler, player } = await handlerFor(tracksOf('a', 'b', 'c'));
    await handler.skipToQueueItem(index);
    expect(player.currentIndex.value).toBe(expected);
  });

  it('maps a queue index through the shuffle order while shuffling', async () => {
    const { handler, player } = await handlerFor(tracksOf('a', 'b', 'c', 'd'));
    await player.setShuffleModeEnabled(true);
    await handler.skipToQueueItem(1);
    // The expected index is read from the player's own shuffle order, so the test does not depend
    // on one particular order.
    expect(player.currentIndex.value).toBe(player.shuffleIndices.value[1]);
  });

  // A whole number is taken as text or as a number; letters, a fraction, a missing field and
  // missing extras leave the duration null.
  it.each([
    [{ duration: '90000' }, 90_000],
    [{ duration: 90000 }, 90_000],
    [{ duration: 'abc' }, null],
    [{ duration: '90.5' }, null],
    [{}, null],
    [null, null],
  ])('updateTrackDuration with %j sets the duration to %s', async (extras, expected) => {
    const { handler } = await handlerFor(tracksOf('a', 'b'));
    await handler.customAction('updateTrackDuration', extras);
    // The queue entry and the media item have to agree, while the second entry, which is not
    // current, keeps its null.
    expect([handler.queue.value[0]?.duration, handler.mediaItem.value?.duration, handler.queue.value[1]?.duration]).toEqual([expected, expected, null]);
  });

  it('moves to the previous and next entry only when there is one', async () => {
    const { handler, player } = await handlerFor(tracksOf('a', 'b'));
    const seen: (number | null)[] = [];
    await handler.skipToPrevious();
    seen.push(player.currentIndex.value);
    await handler.skipToNext();
    seen.push(player.currentIndex.value);
    await handler.skipToNext();
    seen.push(player.currentIndex.value);
    // The first call finds no previous entry and stays at 0; the last finds no next entry and
    // stays at 1.
    expect(seen).toEqual([0, 1, 1]);
  });

  it('stop leaves the route "stopped", pauses and goes idle', async () => {
    const { handler, player, routeState } = await handlerFor(tracksOf('a'));
    // Another route is put first, so reading "stopped" later shows that `stop` wrote it.
    routeState.put('/podcast');
    await handler.play();
    await handler.stop();
    expect([routeState.state.text, player.playing.value, handler.playbackState.value.processingState]).toEqual(['stopped', false, 'idle']);
  });

  it('turns only the first player error into the track error message', async () => {
    const { handler, player } = await handlerFor(tracksOf('a'));
    const messages: string[] = [];
    handler.errors.subscribe((message) => messages.push(`${message.title}: ${message.text}`));
    player.failSource();
    // This failure falls on the same entry, which has already reported, so it adds no message.
    player.failSource();
    expect(messages).toEqual(['Track Error: An error has occurred while trying to play audio tack']);
  });

  const trackError = 'Track Error: An error has occurred while trying to play audio tack';
  // Every such entry has an empty id, so the tests tell them apart by title.
  const unplayable = (id: string) => new PlayerTrack({ id: '', title: `Track ${id}`, playable: false });

  it('reports the very first entry that cannot be loaded', async () => {
    const { handler, printed } = await handlerFor([unplayable('a'), ...tracksOf('b')]);
    // Errors are followed before loading, so the message is already there when set-up ends, and
    // the one printed line is the rejected load. Publishing the first item afterwards does not
    // clear the message, because the index is still the initial one.
    expect([`${handler.errors.value.title}: ${handler.errors.value.text}`, handler.mediaItem.value?.title, printed.length]).toEqual([trackError, 'Track a', 1]);
  });

  it('reports each entry that fails, clearing the message when another entry becomes current', async () => {
    const { handler, player } = await handlerFor([...tracksOf('a'), unplayable('b'), ...tracksOf('c')]);
    const messages: string[] = [];
    handler.errors.subscribe((message) => messages.push(message.title));
    player.failSource();
    await handler.skipToQueueItem(1);
    await handler.play();
    await handler.skipToQueueItem(2);
    await handler.play();
    // In order: a fails, the move to b clears the message, b fails, and the move to c clears it
    // again before c plays.
    expect([messages, handler.mediaItem.value?.title, player.playing.value]).toEqual([['Track Error', '', 'Track Error', ''], 'Track c', true]);
  });

  it('prints a playlist that fails to load and stays idle', async () => {
    const { handler, printed } = await handlerFor([]);
    // An empty playlist prints nothing, so it does not count as a failed load.
    expect([printed, handler.playbackState.value.processingState]).toEqual([[], 'idle']);
    // Index 4 lies outside the one-track list, so the load fails, yet set-up still settles.
    const failing = await handlerFor(tracksOf('a'), 4);
    expect([failing.printed.map((line) => line.startsWith('Error: ')), failing.handler.playbackState.value.processingState]).toEqual([[true], 'idle']);
  });

  it('dispose releases the player and stops following it', async () => {
    const { handler, player } = await handlerFor(tracksOf('a', 'b'));
    await handler.play();
    await handler.customAction('dispose');
    // Moves the player after its release: the media item has to stay at the first entry, because
    // the index is no longer followed.
    await player.seekToNext();
    expect([player.playing.value, handler.mediaItem.value, handler.playbackState.value.processingState]).toEqual([false, handler.queue.value[0], 'idle']);
  });

  it.each(['handleError', 'loadBackgroundImage', 'unknown'])('ignores the custom action %s', async (name) => {
    const { handler } = await handlerFor(tracksOf('a'));
    const queue = handler.queue.value;
    await expect(handler.customAction(name, { path: 'file:////music.png' })).resolves.toBeUndefined();
    // Checks for the same array, not just an equal one, so even republishing a copy of the queue
    // would fail.
    expect(handler.queue.value).toBe(queue);
  });
});
