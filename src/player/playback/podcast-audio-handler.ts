/*
 * Links one audio player to the background-audio service: commands go down to the player, and the
 * player's streams come back as queue, media item, playback state and messages. Construction
 * starts the set-up at once, which publishes the tracks, follows errors, loads the playlist and
 * only then follows the other streams; callers await `setUp` before relying on these. While
 * shuffling, the queue is published in play order, whereas the player seeks by source index.
 * Stopping keeps the player; the custom action `dispose` releases it and ends all subscriptions.
 */
import type { AudioPlayer, AudioPlayerFactory, Unsubscribe } from '../../platform/audio/audio';
import { ValueSubject } from '../../platform/audio/value-stream';
import { BaseAudioHandler } from '../../platform/background-audio/base-audio-handler';
import { playbackStopped, type PlaybackRouteState } from '../../shell';
import { emptyPlayerMessage, playerMessage, type PlayerMessage } from './player-message';
import type { PlayerTrack } from './player-track';
import { podcastPlaybackState } from './podcast-playback-state';
import { seekPlayerBy } from './seek-player-by';

/** What a handler is made with. */
export interface PodcastAudioHandlerOptions {
  readonly routeState: PlaybackRouteState;
  readonly initialIndex: number;
  readonly tracks: readonly PlayerTrack[];
  readonly createAudioPlayer: AudioPlayerFactory;
  /** Prints a plain diagnostic line. */
  readonly print: (line: string) => void;
}

/**
 * Offsets in milliseconds whose sign gives the direction: a rewind at 30 000 lands on 20 000.
 */
const rewindStep = -10_000;
const fastForwardStep = 10_000;

/** The app's background-audio handler: one audio player whose playlist is the episode tracks. */
export class PodcastAudioHandler extends BaseAudioHandler<PlayerTrack> {
  /** Playback failures, as messages; remembers the current entry's, the empty message once another entry is current. */
  readonly errors = new ValueSubject<PlayerMessage>(emptyPlayerMessage);
  /**
   * Made in the constructor and owned by this handler, which releases it on `dispose`.
   */
  readonly player: AudioPlayer<PlayerTrack>;
  readonly tracks: readonly PlayerTrack[];
  readonly initialIndex: number;
  readonly routeState: PlaybackRouteState;
  /** Settles once the playlist is loaded (or failed to load) and the player's streams are followed. */
  readonly setUp: Promise<void>;
  #subscriptions: Unsubscribe[] = [];
  /**
   * True while the next player error may become a message; the first error of an entry turns it
   * off.
   */
  #errorArmed = true;
  /**
   * The entry `#errorArmed` speaks for. It starts at the initial index, so the first report of
   * that index does not wipe out an error raised while loading.
   */
  #armedIndex: number;
  #disposed = false;

  constructor(private readonly options: PodcastAudioHandlerOptions) {
    super();
    this.player = options.createAudioPlayer<PlayerTrack>();
    this.tracks = options.tracks;
    this.initialIndex = options.initialIndex;
    this.routeState = options.routeState;
    this.#armedIndex = options.initialIndex;
    // Has to come last: `#setUp` runs synchronously up to its first await and reads the fields
    // assigned above.
    this.setUp = this.#setUp();
  }

  async #setUp(): Promise<void> {
    this.queue.add(this.tracks);
    const player = this.player;
    // Followed before the first load, so a first entry that cannot be loaded is reported like any later one.
    this.#subscriptions.push(
      player.errors.subscribe(() => {
        if (!this.#errorArmed) return;
        this.#errorArmed = false;
        this.errors.add(playerMessage('trackFailed'));
      }),
    );
    try {
      // An unplayable track keeps its place with an empty address, so source indexes still match
      // `tracks`.
      await player.setAudioSources(
        this.tracks.map((track) => ({ uri: track.playable ? track.id : '', tag: track })),
        { initialIndex: this.initialIndex, initialPosition: 0 },
      );
    } catch (error) {
      // A failed load is only printed, so `setUp` does not reject and the streams below are still
      // followed.
      this.options.print(`Error: ${String(error)}`);
    }
    // `dispose` may have run during the load; subscriptions added now would never be removed.
    if (this.#disposed) return;
    this.#subscriptions.push(
      player.playbackEvents.watch((event) => {
        this.playbackState.add(
          podcastPlaybackState(this.playbackState.value, event, { loopMode: player.loopMode.value, shuffle: player.shuffleModeEnabled.value }),
        );
      }),
      player.currentIndex.watch((index) => {
        // Without a current entry the last media item stays published.
        if (index === null || this.queue.value.length === 0) return;
        this.#rearmErrors(index);
        const item = this.queue.value[this.#playOrderIndex(index)];
        if (item) this.mediaItem.add(item);
      }),
      player.sequence.watch((sources) => {
        // With the shuffle order [2, 0, 1], sources a, b, c are published as c, a, b; an index
        // without a source is dropped below.
        const order = player.shuffleModeEnabled.value ? player.shuffleIndices.value.map((index) => sources[index]) : sources;
        const tags = order.flatMap((source) => (source ? [source.tag] : []));
        // An empty sequence is not published, so the queue keeps its earlier tracks.
        if (tags.length > 0) this.queue.add(tags);
      }),
    );
  }

  // Each entry reports its own failure once; moving to another entry clears the last one.
  #rearmErrors(index: number): void {
    if (index === this.#armedIndex) return;
    this.#armedIndex = index;
    this.#errorArmed = true;
    // Known messages are new objects, so comparing by identity tells whether there is one to
    // clear.
    if (this.errors.value !== emptyPlayerMessage) this.errors.add(emptyPlayerMessage);
  }

  /**
   * With the shuffle order [2, 0, 1], index 0 gives 2; an index the order lacks, or any index
   * without shuffling, comes back unchanged.
   */
  #playOrderIndex(index: number): number {
    return this.player.shuffleModeEnabled.value ? (this.player.shuffleIndices.value[index] ?? index) : index;
  }

  override async play(): Promise<void> {
    // Not awaited, so the caller goes on without waiting for the player's promise to settle.
    void this.player.play();
  }

  override async pause(): Promise<void> {
    await this.player.pause();
  }

  override async seek(position: number): Promise<void> {
    await this.player.seek(position);
  }

  override async rewind(): Promise<void> {
    await seekPlayerBy(this.player, rewindStep);
  }

  override async fastForward(): Promise<void> {
    await seekPlayerBy(this.player, fastForwardStep);
  }

  override async skipToPrevious(): Promise<void> {
    if (this.player.hasPrevious) await this.player.seekToPrevious();
  }

  override async skipToNext(): Promise<void> {
    if (this.player.hasNext) await this.player.seekToNext();
  }

  override async skipToQueueItem(index: number): Promise<void> {
    // Fractions and positions outside the published queue are ignored, leaving playback where it
    // is.
    if (!Number.isInteger(index) || index < 0 || index >= this.queue.value.length) return;
    await this.player.seek(0, { index: this.#playOrderIndex(index) });
  }

  override async setSpeed(speed: number): Promise<void> {
    await this.player.setSpeed(speed);
    await super.setSpeed(speed);
  }

  override async stop(): Promise<void> {
    // Put before the first await, so the route already reads as stopped while the player is still
    // pausing.
    this.routeState.put(playbackStopped);
    await this.player.pause();
    await super.stop();
  }

  override async customAction(name: string, extras?: Readonly<Record<string, unknown>> | null): Promise<unknown> {
    if (name === 'dispose') await this.#dispose();
    else if (name === 'updateTrackDuration') this.#updateTrackDuration(extras);
    return undefined;
  }

  async #dispose(): Promise<void> {
    // Set before the release is awaited, so a load that ends meanwhile adds no subscriptions.
    this.#disposed = true;
    await this.player.release();
    for (const unsubscribe of this.#subscriptions) unsubscribe();
    this.#subscriptions = [];
    await super.stop();
  }

  #updateTrackDuration(extras: Readonly<Record<string, unknown>> | null | undefined): void {
    if (!extras) return;
    const text = String(extras.duration);
    // A number such as 90000 passes as its text; "90.5" and a missing duration, which becomes
    // "undefined", do not.
    if (!/^[+-]?\d+$/.test(text.trim())) return;
    const milliseconds = Number.parseInt(text, 10);
    const current = this.player.currentIndex.value;
    if (current === null) return;
    const index = this.#playOrderIndex(current);
    const queue = this.queue.value;
    const entry = queue[index];
    if (!entry) return;
    // Tracks are readonly, so a copy takes the entry's place in a new array, and queue and media
    // item share that copy.
    const updated = entry.copyWith({ duration: milliseconds });
    this.queue.add(queue.map((track, at) => (at === index ? updated : track)));
    this.mediaItem.add(updated);
  }
}
