import { providerToken, StateHolder } from '../../state';

/** The podcast route that owns the current playback, "stopped" after playback stopped, or the empty text; absent at first. */
export interface PlaybackRoute {
  readonly text: string | undefined;
  equals(other: PlaybackRoute): boolean;
}

export function playbackRoute(text?: string): PlaybackRoute {
  return { text, equals: (other) => other.text === text };
}

/** The marker left by playback after it stopped. */
export const playbackStopped = 'stopped';

/** The app-wide holder of the route that owns playback. */
export class PlaybackRouteState extends StateHolder<PlaybackRoute> {
  constructor() {
    super(playbackRoute());
  }

  /** Puts a state with `text`; the same text is no change. */
  put(text: string | undefined): void {
    this.emit(playbackRoute(text));
  }
}

export const playbackRouteStateToken = providerToken<PlaybackRouteState>('PlaybackRouteState');
