import type { ProcessingState } from '../../platform/background-audio/background-audio';
import { DisposableCollection } from '../../state';
import { knownDuration } from './known-duration';
import { emptyPlayerMessage, type PlayerMessage } from './player-message';
import type { PlayerTrack } from './player-track';
import type { PodcastAudioHandler } from './podcast-audio-handler';
import type { PositionSaver, PositionTick } from './position-saver';

/** What following a handler reports. */
export interface FollowedEvents {
  /** The current item, its index in the queue, the queue and the processing state. */
  current(item: PlayerTrack, index: number, queue: readonly PlayerTrack[], processingState: ProcessingState): void;
  playing(playing: boolean): void;
  /** Milliseconds, zero while unknown. */
  duration(duration: number): void;
  position(tick: PositionTick): void;
  /** The current track's failure. */
  error(message: PlayerMessage): void;
  /** The last track played to its end. */
  listEnded(): void;
}

/** Follows one handler at a time through all of its streams; following another or stopping drops every subscription. */
export class HandlerFollower {
  readonly #subscriptions = new DisposableCollection();

  constructor(private readonly events: FollowedEvents) {}

  /** Follows `handler` and the saver of its positions, in place of what was followed before. */
  follow(handler: PodcastAudioHandler, positions: PositionSaver | null): void {
    this.stop();
    const events = this.events;
    const add = (dispose: () => void) => this.#subscriptions.add(dispose);
    this.#followCurrent(handler);
    add(handler.playbackState.watch(({ playing }) => events.playing(playing)));
    let processing = handler.playbackState.value.processingState;
    add(
      handler.playbackState.subscribe((state) => {
        const ended = state.processingState === 'completed' && processing !== 'completed';
        processing = state.processingState;
        if (ended) events.listEnded();
      }),
    );
    add(handler.player.duration.watch((duration) => events.duration(knownDuration(duration))));
    if (positions) add(positions.ticks.subscribe((tick) => events.position(tick)));
    // Watched, not only subscribed: a track that failed before this follow began still shows its error.
    add(
      handler.errors.watch((message) => {
        if (message !== emptyPlayerMessage) events.error(message);
      }),
    );
  }

  /** Drops every subscription. */
  stop(): void {
    this.#subscriptions.clear();
  }

  /** Stops for good. */
  dispose(): void {
    this.#subscriptions.dispose();
  }

  // The latest of the current item, the queue and the playback state, delivered once all three are subscribed.
  #followCurrent(handler: PodcastAudioHandler): void {
    let ready = false;
    const deliver = () => {
      if (!ready) return;
      const item = handler.mediaItem.value;
      if (!item) return;
      const queue = handler.queue.value;
      // The very entry of the queue, not an equal copy.
      const index = queue.indexOf(item);
      if (index < 0) return;
      this.events.current(item, index, queue, handler.playbackState.value.processingState);
    };
    this.#subscriptions.add(handler.mediaItem.watch(deliver));
    this.#subscriptions.add(handler.queue.watch(deliver));
    this.#subscriptions.add(handler.playbackState.watch(deliver));
    ready = true;
    deliver();
  }
}
