import type { AudioHandler, MediaItem, PlaybackState } from './background-audio';

/** The Media Session actions the service handles. */
export const mediaSessionActionNames = [
  'play',
  'pause',
  'stop',
  'previoustrack',
  'nexttrack',
  'seekbackward',
  'seekforward',
  'seekto',
] as const;

export type MediaSessionActionName = (typeof mediaSessionActionNames)[number];

/** What the browser passes to an action handler. Times are seconds. */
export interface MediaSessionActionDetails {
  readonly action: string;
  readonly seekTime?: number | null;
  readonly seekOffset?: number | null;
}

/** Metadata for the notification, in the shape of the MediaMetadata constructor's argument. */
export interface MediaMetadataFields {
  readonly title: string;
  readonly artist: string;
  readonly album: string;
  readonly artwork: readonly { readonly src: string }[];
}

/** Position state in seconds, valid for setPositionState. */
export interface SessionPositionState {
  readonly duration: number;
  readonly playbackRate: number;
  readonly position: number;
}

/** How each Media Session action reaches the handler. */
export function mediaSessionActions(handler: AudioHandler): Record<MediaSessionActionName, (details: MediaSessionActionDetails) => Promise<void>> {
  return {
    play: () => handler.play(),
    pause: () => handler.pause(),
    stop: () => handler.stop(),
    previoustrack: () => handler.skipToPrevious(),
    nexttrack: () => handler.skipToNext(),
    // The handler's own intervals apply, whatever offset the browser suggests.
    seekbackward: () => handler.rewind(),
    seekforward: () => handler.fastForward(),
    seekto: (details) => {
      const seconds = details.seekTime;
      if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return Promise.resolve();
      return handler.seek(Math.max(0, seconds) * 1000);
    },
  };
}

/** The notification's metadata for an item; none without an item. */
export function sessionMetadata(item: MediaItem | null): MediaMetadataFields | null {
  if (!item) return null;
  return {
    title: item.title,
    artist: item.artist ?? '',
    album: item.album ?? '',
    artwork: item.art ? [{ src: item.art }] : [],
  };
}

/** The session's playback state: none while idle. */
export function sessionPlaybackState(state: PlaybackState): 'none' | 'paused' | 'playing' {
  if (state.processingState === 'idle') return 'none';
  return state.playing ? 'playing' : 'paused';
}

/**
 * A position state the browser accepts, or none when the duration is unknown or nothing is loaded:
 * the position is carried forward to `now` while playing and clamped to the duration; the rate is never zero.
 */
export function sessionPositionState(item: MediaItem | null, state: PlaybackState, now: number): SessionPositionState | null {
  const duration = item?.duration;
  if (typeof duration !== 'number' || !Number.isFinite(duration) || duration <= 0) return null;
  if (state.processingState === 'idle') return null;
  const rate = Number.isFinite(state.speed) && state.speed > 0 ? state.speed : 1;
  const moving = state.playing && state.processingState === 'ready';
  const elapsed = moving ? Math.max(0, now - state.updateTime) * rate : 0;
  const position = Math.min(Math.max(0, state.updatePosition + elapsed), duration);
  return { duration: duration / 1000, playbackRate: rate, position: position / 1000 };
}
