import type { Unsubscribe } from '../../platform/audio/audio';
import { EventSubject, type EventStream } from '../../platform/audio/value-stream';
import type { Preferences } from '../../platform/preferences/preferences';
import type { PlaybackRouteState } from '../../shell';
import { knownDuration } from './known-duration';
import type { PlayerTrack } from './player-track';
import type { PodcastAudioHandler } from './podcast-audio-handler';
import { episodeKeyText, judgePosition, savePosition } from './saved-positions';

/** What one position event of the running handler came to. */
export interface PositionTick {
  readonly position: number;
  /** False for the event that ended a track: zero was stored and the position is not shown. */
  readonly shown: boolean;
  /** The track whose position this event stored, or none. */
  readonly saved: PlayerTrack | null;
}

/** What a saver is made with. */
export interface PositionSaverOptions {
  readonly handler: PodcastAudioHandler;
  /** The route name of the activity that started the playback. */
  readonly routeName: string;
  readonly routeState: PlaybackRouteState;
  readonly preferences: Promise<Preferences>;
  /** Receives a failed write. */
  readonly report: (error: unknown) => void;
}

/**
 * Keeps the running handler's saved positions, once per position event, while its playback runs, whether or not a
 * podcast screen follows it. The facts come from the handler itself, so a position is stored under the key of the
 * track that is playing.
 */
export class PositionSaver {
  readonly #ticks = new EventSubject<PositionTick>();
  readonly #stop: Unsubscribe;
  #lastSavedPosition = 0;
  #lastPositionKey = '';
  #store: Preferences | null = null;

  constructor(private readonly options: PositionSaverOptions) {
    options.preferences.then(
      (store) => (this.#store = store),
      () => undefined,
    );
    this.#stop = options.handler.player.position.subscribe((position) => this.#tick(position));
  }

  /** The outcome of each position event. */
  get ticks(): EventStream<PositionTick> {
    return this.#ticks;
  }

  /** Stops saving; the handler goes on. */
  dispose(): void {
    this.#stop();
    this.#ticks.close();
  }

  #tick(position: number): void {
    const { handler, routeName, routeState } = this.options;
    const item = handler.mediaItem.value;
    if (!item?.title) {
      this.#ticks.add({ position, shown: true, saved: null });
      return;
    }
    const keyText = episodeKeyText(routeName, item);
    const player = handler.player;
    const outcome = judgePosition({
      position,
      duration: knownDuration(player.duration.value),
      lastSavedPosition: this.#lastSavedPosition,
      keyText,
      lastPositionKey: this.#lastPositionKey,
      isPlaying: player.playing.value,
      processingState: player.processingState.value,
      isActivePlayer: routeState.state.text === routeName,
    });
    if (outcome.kind === 'ended') {
      this.#lastSavedPosition = 0;
      this.#save(item, 0);
      this.#ticks.add({ position, shown: false, saved: item });
      return;
    }
    if (outcome.save) {
      this.#lastSavedPosition = position;
      this.#save(item, position);
    }
    this.#lastPositionKey = keyText;
    this.#ticks.add({ position, shown: true, saved: outcome.save ? item : null });
  }

  // Written at once when the store is open, so the write belongs to the event that asked for it.
  #save(track: PlayerTrack, position: number): void {
    const write = (store: Preferences) => savePosition(store, this.options.routeName, track, position);
    const store = this.#store;
    (store ? write(store) : this.options.preferences.then(write)).catch(this.options.report);
  }
}
