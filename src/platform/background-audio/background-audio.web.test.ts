/*
 * Runs the Media Session service against an in-memory session, so the tests need no browser. They
 * start it with a handler that records its calls, then either publish values on the handler's
 * streams or press actions on the fake session, and check the opposite side. Published values are
 * checked straight after the add, while the outcome of a press is awaited with waitUntil.
 */
import { describe, expect, it } from 'vitest';
import type { AudioServiceConfig, MediaItem } from './background-audio';
import { BackgroundAudioError } from './background-audio';
import { BaseAudioHandler, copyPlaybackState } from './base-audio-handler';
import { MediaSessionAudioService, type MediaSessionLike } from './background-audio.web';
import { mediaSessionActionNames, type MediaSessionActionDetails, type SessionPositionState } from './media-session-mapping';
import { waitUntil } from '../../state/wait-until.test-support';

/**
 * No expectation below depends on these values: a seekforward press, for example, ends in
 * fastForward() without an interval being passed along.
 */
const config: AudioServiceConfig = {
  resumeOnClick: true,
  notificationChannelId: 'com.example.app',
  notificationChannelName: 'Audio',
  notificationChannelDescription: null,
  notificationColor: null,
  notificationIcon: 'mipmap/ic_launcher',
  showNotificationBadge: false,
  notificationClickStartsActivity: true,
  notificationOngoing: true,
  stopForegroundOnPause: true,
  artDownscaleWidth: null,
  artDownscaleHeight: null,
  preloadArtwork: false,
  browsableRootExtras: null,
  fastForwardInterval: 10_000,
  rewindInterval: 10_000,
};

/**
 * The duration is in milliseconds, so the session's position state shows it as 90 seconds.
 */
const episode: MediaItem = { id: 'a.mp3', title: 'Episode 1', album: 'Author', artist: 'Author', art: 'cover.jpg', duration: 90_000 };

/**
 * Logs operations in the order they arrive. Apart from stop, the overrides leave the streams
 * alone, so the playback state changes only when a test publishes one or stop runs.
 */
class RecordingHandler extends BaseAudioHandler {
  readonly calls: string[] = [];
  override async play() {
    this.calls.push('play');
  }
  override async pause() {
    this.calls.push('pause');
  }
  override async stop() {
    this.calls.push('stop');
    // The base method publishes the idle state; without this call a stop would be logged but the
    // session would keep its old playback state.
    await super.stop();
  }
  override async seek(position: number) {
    // The position arrives in milliseconds: a seekTime of 12.5 seconds is logged as "seek 12500".
    this.calls.push(`seek ${position}`);
  }
  override async rewind() {
    this.calls.push('rewind');
  }
  override async fastForward() {
    this.calls.push('fastForward');
  }
  override async skipToPrevious() {
    this.calls.push('skipToPrevious');
  }
  override async skipToNext() {
    this.calls.push('skipToNext');
  }
}

class FakeMediaSession implements MediaSessionLike {
  metadata: unknown = null;
  playbackState: 'none' | 'paused' | 'playing' = 'none';
  /**
   * Holds just the actions registered at the moment, since a null handler removes its entry.
   */
  readonly handlers = new Map<string, (details: MediaSessionActionDetails) => void>();
  /**
   * An undefined entry records a call without an argument, which is how the service clears the
   * position.
   */
  readonly positions: (SessionPositionState | undefined)[] = [];
  readonly unsupported: Set<string>;

  constructor(unsupported: string[] = []) {
    this.unsupported = new Set(unsupported);
  }

  setActionHandler(action: string, handler: ((details: MediaSessionActionDetails) => void) | null): void {
    // Throws before the map is touched, so an unsupported action never shows up among the
    // handlers.
    if (this.unsupported.has(action)) throw new TypeError(`The provided value '${action}' is not a valid enum value`);
    if (handler) this.handlers.set(action, handler);
    else this.handlers.delete(action);
  }

  setPositionState(state?: SessionPositionState): void {
    this.positions.push(state);
  }

  press(action: string, details: Omit<MediaSessionActionDetails, 'action'> = {}): void {
    // Pressing an unregistered action does nothing, so tests must look at the recorded calls to
    // know that a press arrived.
    this.handlers.get(action)?.({ action, ...details });
  }
}

function service(session: FakeMediaSession | undefined, errors: unknown[] = []) {
  return new MediaSessionAudioService({
    mediaSession: session,
    // The wrapper object shows that the metadata went through this factory and was not assigned as
    // raw fields.
    createMetadata: (fields) => ({ made: fields }),
    reportError: (error) => errors.push(error),
    // A fixed clock keeps positions exact: with an updateTime of 1,000 the elapsed time is zero.
    now: () => 1_000,
  });
}

describe('MediaSessionAudioService', () => {
  it('shows the current media item as metadata', async () => {
    const session = new FakeMediaSession();
    const handler = await service(session).start(() => new RecordingHandler(), config);
    handler.mediaItem.add(episode);
    expect(session.metadata).toEqual({ made: { title: 'Episode 1', album: 'Author', artist: 'Author', artwork: [{ src: 'cover.jpg' }] } });
    handler.mediaItem.add(null);
    expect(session.metadata).toBeNull();
  });

  it('shows the item without artwork when the browser rejects its artwork address', async () => {
    const session = new FakeMediaSession();
    const errors: unknown[] = [];
    const audio = new MediaSessionAudioService({
      mediaSession: session,
      createMetadata: (fields) => {
        // Only the bad address throws, so the service's second attempt, with an empty artwork
        // list, succeeds.
        if (fields.artwork.some((image) => image.src === 'http://')) throw new TypeError("'http://' can't be resolved to a valid URL.");
        return { made: fields };
      },
      reportError: (error) => errors.push(error),
    });
    const handler = await audio.start(() => new RecordingHandler(), config);
    expect(() => handler.mediaItem.add({ ...episode, art: 'http://' })).not.toThrow();
    // One error is expected, from the first attempt; the retry without artwork adds none.
    expect([session.metadata, errors.length]).toEqual([{ made: { title: 'Episode 1', album: 'Author', artist: 'Author', artwork: [] } }, 1]);
  });

  it('registers every action even when the browser lacks some, and routes them to the handler', async () => {
    const session = new FakeMediaSession(['stop', 'seekbackward']);
    const handler = await service(session).start(() => new RecordingHandler(), config);
    // "stop" stands in the middle of the list, so the presence of later names shows that
    // registration goes on after a throw. Both sides are sorted because the order of registration
    // does not matter.
    expect([...session.handlers.keys()].sort()).toEqual(mediaSessionActionNames.filter((name) => name !== 'stop' && name !== 'seekbackward').sort());
    for (const action of ['play', 'pause', 'previoustrack', 'nexttrack', 'seekforward']) session.press(action);
    session.press('seekto', { seekTime: 12.5 });
    // The mapping resolves without seeking when the time is not finite, so this press must leave
    // no entry.
    session.press('seekto', { seekTime: Number.NaN });
    // The presses reach the handler in order, so a call for the last one would follow the seek to 12.5 s.
    await waitUntil(() => expect(handler.calls).toContain('seek 12500'));
    expect(handler.calls).toEqual(['play', 'pause', 'skipToPrevious', 'skipToNext', 'fastForward', 'seek 12500']);
  });

  it('keeps the position state valid: known duration only, clamped, never a zero rate', async () => {
    const session = new FakeMediaSession();
    const handler = await service(session).start(() => new RecordingHandler(), config);
    // Without a duration there is no position state, and the service clears it instead of sending
    // numbers.
    handler.mediaItem.add({ ...episode, duration: null });
    // The position lies 5 seconds past the episode's end and the speed is zero, so both
    // corrections are needed once a duration is known.
    handler.playbackState.add(copyPlaybackState(handler.playbackState.value, { processingState: 'ready', updatePosition: 95_000, updateTime: 1_000, speed: 0 }));
    expect(session.positions.every((position) => position === undefined)).toBe(true);
    handler.mediaItem.add(episode);
    // Adding the item recomputes the position from the remembered state: 95,000 is cut to 90,000
    // ms, which is 90 seconds, and speed 0 becomes rate 1.
    expect(session.positions.at(-1)).toEqual({ duration: 90, playbackRate: 1, position: 90 });
    expect(session.playbackState).toBe('paused');
  });

  it('hands the notification to the handler of the latest start', async () => {
    const session = new FakeMediaSession();
    const audio = service(session);
    const first = await audio.start(() => new RecordingHandler(), config);
    // Both starts must use the same service object, because it holds the function that unbinds the
    // previous handler.
    const second = await audio.start(() => new RecordingHandler(), config);
    // The second start ended the watch on this stream, so the episode must not reach the session.
    first.mediaItem.add(episode);
    expect(session.metadata).toBeNull();
    session.press('play');
    await waitUntil(() => expect(second.calls).toEqual(['play']));
    expect([first.calls, second.calls]).toEqual([[], ['play']]);
  });

  it('ends the notification state when the handler stops', async () => {
    const session = new FakeMediaSession();
    const handler = await service(session).start(() => new RecordingHandler(), config);
    // The state must leave idle first: the base stop returns early when already idle, and the
    // session would read "none" from the beginning.
    handler.playbackState.add(copyPlaybackState(handler.playbackState.value, { processingState: 'ready', playing: true }));
    expect(session.playbackState).toBe('playing');
    session.press('stop');
    await waitUntil(() => expect(handler.playbackState.value.processingState).toBe('idle'));
    expect(session.playbackState).toBe('none');
  });

  it('fails with a typed error when the handler cannot be built, and reports failed actions', async () => {
    const session = new FakeMediaSession();
    const errors: unknown[] = [];
    const audio = service(session, errors);
    await expect(audio.start(() => Promise.reject(new Error('no player')), config)).rejects.toMatchObject({ kind: 'failed' });
    await expect(audio.start(() => Promise.reject(new Error('no player')), config)).rejects.toBeInstanceOf(BackgroundAudioError);
    // The two failed starts must not block the queue of starts, so this one still runs.
    const handler = await audio.start(() => new RecordingHandler(), config);
    // Replacing the method after the start works because the mapping looks up play on the handler
    // at each press.
    handler.play = () => Promise.reject(new Error('broken'));
    session.press('play');
    await waitUntil(() => expect(errors).toEqual([new Error('broken')]));
  });

  it('starts without the Media Session API', async () => {
    // With no session there is nothing to bind, but the built handler is still returned.
    const handler = await service(undefined).start(() => new RecordingHandler(), config);
    expect(handler).toBeInstanceOf(RecordingHandler);
  });
});
