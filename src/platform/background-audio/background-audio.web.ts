import type { AudioHandler, AudioServiceConfig, BackgroundAudioService, MediaItem, PlaybackState } from './background-audio';
import { BackgroundAudioError } from './background-audio';
import {
  mediaSessionActions,
  sessionMetadata,
  sessionPlaybackState,
  sessionPositionState,
  type MediaMetadataFields,
  type MediaSessionActionDetails,
  type SessionPositionState,
} from './media-session-mapping';

/** The members of navigator.mediaSession the service uses. */
export interface MediaSessionLike {
  metadata: unknown;
  playbackState: 'none' | 'paused' | 'playing';
  setActionHandler(action: string, handler: ((details: MediaSessionActionDetails) => void) | null): void;
  setPositionState?(state?: SessionPositionState): void;
}

/** Collaborators of the service; `mediaSession` is absent in browsers without the API. */
export interface MediaSessionServiceOptions {
  readonly mediaSession: MediaSessionLike | undefined;
  /** Makes a MediaMetadata object. */
  readonly createMetadata: (fields: MediaMetadataFields) => unknown;
  /** Where failures of handler operations started from the notification go. */
  readonly reportError: (error: unknown) => void;
  readonly now?: () => number;
}

/**
 * The background-audio service over the Media Session API. Without the API a start still
 * succeeds and playback goes on, only without a notification.
 */
export class MediaSessionAudioService implements BackgroundAudioService {
  #unbind: () => void = () => {};
  #starting: Promise<unknown> = Promise.resolve();

  constructor(private readonly options: MediaSessionServiceOptions) {}

  start<H extends AudioHandler>(build: () => H | Promise<H>, config: AudioServiceConfig): Promise<H> {
    // Starts run one after another, so the last one started is the one bound.
    const started = this.#starting.then(() => this.#start(build, config));
    this.#starting = started.catch(() => undefined);
    return started;
  }

  async #start<H extends AudioHandler>(build: () => H | Promise<H>, _config: AudioServiceConfig): Promise<H> {
    let handler: H;
    try {
      handler = await build();
    } catch (error) {
      throw new BackgroundAudioError('failed', 'The audio handler could not be built', { cause: error });
    }
    this.#unbind();
    this.#unbind = this.#bind(handler);
    return handler;
  }

  #bind(handler: AudioHandler): () => void {
    const session = this.options.mediaSession;
    if (!session) return () => {};
    const now = this.options.now ?? Date.now;
    let item: MediaItem | null = null;
    let state: PlaybackState = handler.playbackState.value;
    const updatePosition = () => setPositionState(session, sessionPositionState(item, state, now()), this.options.reportError);

    const stopItems = handler.mediaItem.watch((next) => {
      item = next;
      session.metadata = this.#metadata(sessionMetadata(next));
      updatePosition();
    });
    const stopStates = handler.playbackState.watch((next) => {
      state = next;
      session.playbackState = sessionPlaybackState(next);
      updatePosition();
    });

    const registered: string[] = [];
    for (const [name, run] of Object.entries(mediaSessionActions(handler))) {
      // Each on its own: a browser that lacks one action throws for it alone.
      try {
        session.setActionHandler(name, (details) => {
          run(details).catch(this.options.reportError);
        });
        registered.push(name);
      } catch {
        // This browser does not offer the action.
      }
    }

    return () => {
      stopItems();
      stopStates();
      for (const name of registered) {
        try {
          session.setActionHandler(name, null);
        } catch {
          // Unregistering an action the browser dropped meanwhile is harmless.
        }
      }
      session.metadata = null;
      session.playbackState = 'none';
      setPositionState(session, null, this.options.reportError);
    };
  }

  #metadata(fields: MediaMetadataFields | null): unknown {
    if (!fields) return null;
    try {
      return this.options.createMetadata(fields);
    } catch (error) {
      // The browser rejects artwork it cannot resolve; the item still shows, and its playback goes on.
      this.options.reportError(error);
      try {
        return this.options.createMetadata({ ...fields, artwork: [] });
      } catch {
        return null;
      }
    }
  }
}

function setPositionState(session: MediaSessionLike, state: SessionPositionState | null, reportError: (error: unknown) => void): void {
  if (typeof session.setPositionState !== 'function') return;
  try {
    if (state) session.setPositionState(state);
    else session.setPositionState();
  } catch (error) {
    reportError(error);
  }
}
