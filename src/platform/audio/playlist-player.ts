/*
 * Turns an output that plays one entry into a playlist player with play order, looping and
 * observable state. Commands change the streams and call the output; the output answers through
 * the sink connected in the constructor, and its reports move the processing state, advance the
 * list at an end and settle the load promise. At most one load is pending, and a newer one rejects
 * it as interrupted. Combined snapshots copy the current stream values, so streams have to be
 * updated before a snapshot is published.
 */
import {
  AudioPlayerError,
  type AudioLoopMode,
  type AudioPlaybackEvent,
  type AudioPlayer,
  type AudioProcessingState,
  type AudioSource,
} from './audio';
import { playOrder, relativeIndex, shuffledIndices } from './play-order';
import { EventSubject, ValueSubject } from './value-stream';

/** What an output reports about the entry it plays. */
export interface OutputSink {
  /** The entry's metadata arrived. */
  loaded(duration: number | null): void;
  /** Enough data to play on. */
  ready(): void;
  /** Playback waits for data. */
  buffering(): void;
  /** The position moved. */
  positionChanged(position: number): void;
  /** The buffered range grew. */
  bufferedChanged(position: number): void;
  /** The duration became known or changed. */
  durationChanged(duration: number | null): void;
  /** The entry played to its end. */
  ended(): void;
  /** Something other than the player paused playback (the system, another app taking the audio). */
  pausedElsewhere(): void;
  /** The entry failed to load or decode. */
  failed(message: string): void;
}

/** The thing that actually sounds: one entry at a time. */
export interface AudioOutput {
  /** Receives the output's reports; called once before any other member. */
  connect(sink: OutputSink): void;
  /** Starts loading `uri`, to begin at `position`. */
  load(uri: string, position: number): void;
  /** Starts sounding; answers 'interrupted' when a pause or a new load overtook it, rejects with an `AudioPlayerError` on refusal. */
  play(): Promise<'started' | 'interrupted'>;
  /**
   * Also called when nothing is sounding, because the player passes a pause on before it looks at
   * its own `playing` value.
   */
  pause(): void;
  /**
   * May come before the entry's metadata. The position is at least 0, and at most the duration
   * once that is known.
   */
  seek(position: number): void;
  /**
   * May come before a load and has to hold for later ones, since the player does not send the
   * speed again with each entry.
   */
  setSpeed(speed: number): void;
  /** Drops the entry. */
  unload(): void;
  /** Drops the entry and every listener of the output. */
  release(): void;
}

/**
 * Settles the promise of the load in progress. The field holding it is cleared before either
 * function is called, so each load is settled once.
 */
interface PendingLoad {
  resolve(duration: number | null): void;
  reject(error: AudioPlayerError): void;
}

/** The playlist, play order and state streams of an audio player, over an output that plays one entry. */
export class PlaylistPlayer<Tag> implements AudioPlayer<Tag> {
  /**
   * An index into `sequence`, not a place in the play order; null while there is no entry to play.
   */
  readonly currentIndex = new ValueSubject<number | null>(null);
  readonly sequence = new ValueSubject<readonly AudioSource<Tag>[]>([]);
  readonly shuffleIndices = new ValueSubject<readonly number[]>([]);
  readonly shuffleModeEnabled = new ValueSubject(false);
  readonly loopMode = new ValueSubject<AudioLoopMode>('off');
  /**
   * Whether playback is wanted, not whether sound is heard: it stays true while an entry loads or
   * buffers.
   */
  readonly playing = new ValueSubject(false);
  readonly processingState = new ValueSubject<AudioProcessingState>('idle');
  readonly position = new ValueSubject(0);
  readonly bufferedPosition = new ValueSubject(0);
  readonly duration = new ValueSubject<number | null>(null);
  readonly speed = new ValueSubject(1);
  /**
   * Has to stay below the streams that the snapshot reads: fields are initialised in order, and an
   * earlier call would find them undefined.
   */
  readonly playbackEvents = new ValueSubject<AudioPlaybackEvent>(this.#snapshot());
  readonly errors = new EventSubject<AudioPlayerError>();

  #pending: PendingLoad | null = null;
  #released = false;

  constructor(
    private readonly output: AudioOutput,
    private readonly random: () => number,
  ) {
    output.connect({
      loaded: (duration) => this.#loaded(duration),
      ready: () => this.#setProcessing('ready'),
      buffering: () => {
        // A late report of waiting must not bring back an entry that has failed, been dropped or
        // finished.
        if (this.processingState.value !== 'idle' && this.processingState.value !== 'completed') this.#setProcessing('buffering');
      },
      // Moves of the position publish no snapshot, so `updatePosition` in the latest event is the
      // position at the time of that event.
      positionChanged: (position) => this.position.add(position),
      bufferedChanged: (position) => this.bufferedPosition.addDistinct(position),
      durationChanged: (duration) => {
        // The loaded report may have stored this duration already; an equal one causes no second
        // event.
        if (this.duration.value === duration) return;
        this.duration.add(duration);
        this.#publish();
      },
      ended: () => this.#ended(),
      pausedElsewhere: () => {
        // A pause report that follows the player's own `pause()` finds `playing` already false and
        // changes nothing.
        if (!this.playing.value) return;
        this.playing.add(false);
        this.#publish();
      },
      failed: (message) => this.#failed(message),
    });
  }

  /**
   * Follows shuffle and loop mode. In mode 'all' a list of one entry has itself as next.
   */
  get hasNext(): boolean {
    return this.#relative(1) !== null;
  }

  get hasPrevious(): boolean {
    return this.#relative(-1) !== null;
  }

  /**
   * Replaces the list and loads the entry at the initial index. The promise settles on metadata,
   * failure, a newer load or release. A bad index for a non-empty list is rejected before anything
   * changes, so the old list stays in use; an empty list ignores the index and resolves to null.
   */
  setAudioSources(
    sources: readonly AudioSource<Tag>[],
    options: { initialIndex?: number; initialPosition?: number } = {},
  ): Promise<number | null> {
    if (this.#released) return Promise.reject(new AudioPlayerError('interrupted', 'The player was released'));
    const index = options.initialIndex ?? 0;
    if (sources.length > 0 && !this.#inRange(index, sources.length)) {
      return Promise.reject(new RangeError(`Initial index ${index} is outside a playlist of ${sources.length}`));
    }
    // Runs before the current index changes, so the error of the replaced load carries the old
    // index.
    this.#interruptPending();
    // A copy, so later changes to the caller's array do not reach the playlist.
    const list = [...sources];
    // The initial entry leads the shuffled order, so shuffled play from it still has all others
    // ahead: three entries with index 2 give [2, 0, 1] or [2, 1, 0]. The indices go out before the
    // list, so a listener on `sequence` finds both in step.
    this.shuffleIndices.add(shuffledIndices(list.length, list.length > 0 ? index : null, this.random));
    this.sequence.add(list);
    if (list.length === 0) {
      this.output.unload();
      this.currentIndex.addDistinct(null);
      this.position.add(0);
      this.bufferedPosition.addDistinct(0);
      this.duration.addDistinct(null);
      this.#setProcessing('idle');
      return Promise.resolve(null);
    }
    return this.#loadEntry(index, Math.max(0, options.initialPosition ?? 0));
  }

  /**
   * Stores the wish to play before asking the output, so a call without a list takes effect when
   * an entry is loaded later. A refused start is reported on `errors` and does not reject this
   * promise.
   */
  async play(): Promise<void> {
    if (this.#released) return;
    if (!this.playing.value) {
      this.playing.add(true);
      this.#publish();
    }
    if (this.currentIndex.value === null) return;
    if (this.sequence.value[this.currentIndex.value]?.uri === '') {
      this.#failed('The entry has no address to play');
      return;
    }
    if (this.processingState.value === 'completed') {
      // Playing again after the end of the list starts the entry over.
      this.output.seek(0);
      this.position.add(0);
      this.#setProcessing('ready');
    }
    await this.#startOutput();
  }

  async pause(): Promise<void> {
    if (this.#released) return;
    this.output.pause();
    if (!this.playing.value) return;
    this.playing.add(false);
    this.#publish();
  }

  /**
   * Moves within the current entry, or loads another one at `position` when `index` names it. Does
   * nothing without a current entry; an index outside the list rejects.
   */
  async seek(position: number, options: { index?: number } = {}): Promise<void> {
    if (this.#released || this.currentIndex.value === null) return;
    const target = Math.max(0, position);
    const index = options.index ?? this.currentIndex.value;
    if (!this.#inRange(index, this.sequence.value.length)) {
      throw new RangeError(`Index ${index} is outside a playlist of ${this.sequence.value.length}`);
    }
    if (index !== this.currentIndex.value) {
      // Resolves without waiting for the load. A failure shows on `errors`, but an interruption by
      // a newer load does not.
      void this.#loadEntry(index, target);
      return;
    }
    const duration = this.duration.value;
    // With a duration of 100000 a seek to 120000 lands on 100000; while the duration is unknown
    // the target passes unchanged.
    const clamped = duration !== null && target > duration ? duration : target;
    this.output.seek(clamped);
    this.position.add(clamped);
    // Leaving 'completed' makes a later `play()` go on from here instead of starting the entry
    // over. Written to the stream directly, so that the single publish below covers both changes.
    if (this.processingState.value === 'completed') this.processingState.add('ready');
    this.#publish();
  }

  async seekToNext(): Promise<void> {
    await this.#moveBy(1);
  }

  async seekToPrevious(): Promise<void> {
    await this.#moveBy(-1);
  }

  async setSpeed(speed: number): Promise<void> {
    // Checked before the released flag, so a bad speed rejects even after release.
    if (!Number.isFinite(speed) || speed <= 0) throw new RangeError(`Speed ${speed} is not a finite number above zero`);
    if (this.#released) return;
    this.output.setSpeed(speed);
    if (this.speed.value === speed) return;
    this.speed.add(speed);
    this.#publish();
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    if (this.#released || this.shuffleModeEnabled.value === enabled) return;
    this.shuffleModeEnabled.add(enabled);
    // The list is the same but its play order is not, so it is sent again for listeners that
    // depend on the order.
    this.sequence.add(this.sequence.value);
  }

  async shuffle(): Promise<void> {
    if (this.#released) return;
    // The current entry goes first, so it keeps playing and the others all lie ahead. The new
    // order matters only while shuffle mode is on.
    this.shuffleIndices.add(shuffledIndices(this.sequence.value.length, this.currentIndex.value, this.random));
    this.sequence.add(this.sequence.value);
  }

  async setLoopMode(mode: AudioLoopMode): Promise<void> {
    if (this.#released) return;
    this.loopMode.addDistinct(mode);
  }

  async release(): Promise<void> {
    if (this.#released) return;
    // Set before the output is torn down, so a start that fails because of the teardown is not
    // reported.
    this.#released = true;
    this.#interruptPending();
    this.output.release();
    // The final values must go out before the streams close; a closed stream drops what is added,
    // including late reports of the output.
    this.playing.addDistinct(false);
    this.#setProcessing('idle');
    for (const subject of [
      this.currentIndex, this.sequence, this.shuffleIndices, this.shuffleModeEnabled, this.loopMode, this.playing,
      this.processingState, this.position, this.bufferedPosition, this.duration, this.speed, this.playbackEvents, this.errors,
    ]) {
      subject.close();
    }
  }

  /**
   * Works from the list, shuffle and loop values of the moment. With order [2, 0, 1] and current
   * entry 0, offset 1 gives 1; from 1 it gives null, or 2 in loop mode 'all'.
   */
  #relative(offset: number): number | null {
    const order = playOrder(this.sequence.value.length, this.shuffleModeEnabled.value, this.shuffleIndices.value);
    return relativeIndex(this.currentIndex.value, offset, order, this.loopMode.value);
  }

  /**
   * Does nothing when the order has no entry in that direction; otherwise the new entry starts at
   * 0.
   */
  async #moveBy(offset: number): Promise<void> {
    if (this.#released) return;
    const index = this.#relative(offset);
    if (index === null) return;
    // Resolves once the move started; the load's outcome shows on the streams.
    void this.#loadEntry(index, 0);
  }

  #inRange(index: number, length: number): boolean {
    return Number.isInteger(index) && index >= 0 && index < length;
  }

  /**
   * Makes the entry current, resets the streams that describe it and hands it to the output. The
   * returned promise is settled later by the loaded or failed report, or by an interruption.
   */
  #loadEntry(index: number, position: number): Promise<number | null> {
    const source = this.sequence.value[index];
    if (!source) return Promise.resolve(null);
    this.#interruptPending();
    const loading = new Promise<number | null>((resolve, reject) => {
      // The executor runs at once, so the pending load is in place before the output can report on
      // it.
      this.#pending = { resolve, reject };
    });
    // A load that nobody awaits must not surface as an unhandled rejection.
    loading.catch(() => undefined);
    // Uses `add` so that loading the same entry again, as a looping list of one does, still
    // notifies listeners.
    this.currentIndex.add(index);
    this.position.add(position);
    this.bufferedPosition.addDistinct(0);
    this.duration.addDistinct(null);
    this.processingState.addDistinct('loading');
    // Published before the output is called, so whatever it reports applies to the new entry.
    this.#publish();
    if (source.uri === '') {
      // An entry without an address fails as an unloadable one would, instead of loading the page's own address.
      this.#failed('The entry has no address to play');
      return loading;
    }
    this.output.load(source.uri, position);
    // The wish to play carries over between entries, but the output has to be started for each
    // one.
    if (this.playing.value) void this.#startOutput();
    return loading;
  }

  /**
   * Catches the output's rejections, which lets callers leave this promise unawaited. An
   * 'interrupted' answer needs no action, since the pause or load that caused it has set the
   * state.
   */
  async #startOutput(): Promise<void> {
    try {
      await this.output.play();
    } catch (error) {
      if (this.#released) return;
      const failure = error instanceof AudioPlayerError ? error : new AudioPlayerError('failed', String(error), this.currentIndex.value, { cause: error });
      if (this.playing.value) {
        this.playing.add(false);
        this.#publish();
      }
      this.errors.add(failure);
    }
  }

  /**
   * Publishes before resolving, so a caller that awaited the load finds the duration on the
   * streams. The processing state stays as it is until the output reports that it can play.
   */
  #loaded(duration: number | null): void {
    if (this.duration.value !== duration) this.duration.add(duration);
    const pending = this.#pending;
    this.#pending = null;
    this.#publish();
    pending?.resolve(duration);
  }

  /**
   * Loop mode 'one' replays the entry, otherwise the next in order is loaded, and past the last
   * one playback completes. In mode 'all' the order wraps, so a list does not complete.
   */
  #ended(): void {
    if (this.loopMode.value === 'one') {
      this.output.seek(0);
      this.position.add(0);
      this.#publish();
      if (this.playing.value) void this.#startOutput();
      return;
    }
    const next = this.#relative(1);
    if (next !== null) {
      void this.#loadEntry(next, 0);
      return;
    }
    // The last position report can fall short of the end, so the position is set to the full
    // duration.
    if (this.duration.value !== null) this.position.add(this.duration.value);
    this.playing.addDistinct(false);
    this.#setProcessing('completed');
  }

  /**
   * Serves output errors and entries without an address. A load still waiting is rejected with the
   * same error that goes to `errors`; once metadata has arrived, only the stream carries it.
   */
  #failed(message: string): void {
    const error = new AudioPlayerError('failed', message, this.currentIndex.value);
    const pending = this.#pending;
    this.#pending = null;
    // Cleared before the state change, so the snapshot published with 'idle' does not still say
    // playing.
    this.playing.addDistinct(false);
    this.#setProcessing('idle');
    pending?.reject(error);
    this.errors.add(error);
  }

  #interruptPending(): void {
    const pending = this.#pending;
    this.#pending = null;
    pending?.reject(new AudioPlayerError('interrupted', 'A newer load replaced this one', this.currentIndex.value));
  }

  /**
   * Equal states publish nothing, so 'canplay' followed by 'playing' gives one 'ready'.
   */
  #setProcessing(state: AudioProcessingState): void {
    if (this.processingState.value === state) return;
    this.processingState.add(state);
    this.#publish();
  }

  #publish(): void {
    this.playbackEvents.add(this.#snapshot());
  }

  #snapshot(): AudioPlaybackEvent {
    return {
      processingState: this.processingState.value,
      updatePosition: this.position.value,
      bufferedPosition: this.bufferedPosition.value,
      duration: this.duration.value,
      currentIndex: this.currentIndex.value,
      playing: this.playing.value,
      speed: this.speed.value,
    };
  }
}
