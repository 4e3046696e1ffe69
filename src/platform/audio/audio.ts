import type { EventStream, ValueStream } from './value-stream';

export type { EventStream, ValueStream, Unsubscribe } from './value-stream';

/** Where the player stands in loading and playing the current entry. */
export type AudioProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

/** What happens at the end of an entry: stop after the list, repeat the entry, or repeat the list. */
export type AudioLoopMode = 'off' | 'one' | 'all';

/** One playlist entry: a playable address and the caller's tag for it. */
export interface AudioSource<Tag> {
  /** The address the player loads; an empty one fails to load like an unplayable entry. */
  readonly uri: string;
  /** The caller's data for the entry, handed back in `sequence`. */
  readonly tag: Tag;
}

/** A snapshot published whenever the playback situation changes (not on every position tick). */
export interface AudioPlaybackEvent {
  readonly processingState: AudioProcessingState;
  /** Position in milliseconds when the event was made. */
  readonly updatePosition: number;
  /** Milliseconds buffered ahead of the start of the entry. */
  readonly bufferedPosition: number;
  /** Duration in milliseconds, null while unknown. */
  readonly duration: number | null;
  /** Playlist index of the current entry, null without a playlist. */
  readonly currentIndex: number | null;
  /** Whether the caller asked to play. */
  readonly playing: boolean;
  /** Playback speed. */
  readonly speed: number;
}

/** Why the player failed. */
export type AudioPlayerErrorKind =
  /** The entry could not be loaded or decoded. */
  | 'failed'
  /** The browser refused to start playback. */
  | 'denied'
  /** A newer source or release replaced the load that was awaited. */
  | 'interrupted';

/** A typed failure of the audio player. */
export class AudioPlayerError extends Error {
  override readonly name = 'AudioPlayerError';

  constructor(
    readonly kind: AudioPlayerErrorKind,
    message: string,
    /** Playlist index of the entry concerned, when there is one. */
    readonly index: number | null = null,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

/**
 * An audio player with a playlist. Times are milliseconds. Play order is the playlist order,
 * or the order of `shuffleIndices` while shuffle mode is on.
 */
export interface AudioPlayer<Tag = unknown> {
  /** Replaces the playlist and loads the entry at `initialIndex` from `initialPosition`; answers its duration. Rejects with an `AudioPlayerError`. */
  setAudioSources(
    sources: readonly AudioSource<Tag>[],
    options?: { initialIndex?: number; initialPosition?: number },
  ): Promise<number | null>;
  /** Starts or resumes playback; a refusal is reported on `errors` and leaves `playing` false, never as a rejection. */
  play(): Promise<void>;
  /** Pauses playback. */
  pause(): Promise<void>;
  /** Seeks to `position` in the current entry, or in the entry at `index` when given. */
  seek(position: number, options?: { index?: number }): Promise<void>;
  /** Moves to the next entry in play order at position zero, when there is one. */
  seekToNext(): Promise<void>;
  /** Moves to the previous entry in play order at position zero, when there is one. */
  seekToPrevious(): Promise<void>;
  /** True when `seekToNext` would move (the list wraps in loop mode `all`). */
  readonly hasNext: boolean;
  /** True when `seekToPrevious` would move. */
  readonly hasPrevious: boolean;
  /** Sets the playback speed (a finite number above zero). */
  setSpeed(speed: number): Promise<void>;
  /** Turns shuffle mode on or off; the shuffle order stays as it is. */
  setShuffleModeEnabled(enabled: boolean): Promise<void>;
  /** Draws a new shuffle order that starts with the current entry. */
  shuffle(): Promise<void>;
  /** Sets the loop mode. */
  setLoopMode(mode: AudioLoopMode): Promise<void>;
  /** Stops playback, drops the playlist and every listener; the player is unusable afterwards. */
  release(): Promise<void>;

  /** Playlist index of the current entry, null without a playlist. */
  readonly currentIndex: ValueStream<number | null>;
  /** The playlist; published again when the shuffle order or mode changes, since the play order did. */
  readonly sequence: ValueStream<readonly AudioSource<Tag>[]>;
  /** A permutation of the playlist indices: the play order while shuffle mode is on. */
  readonly shuffleIndices: ValueStream<readonly number[]>;
  /** Whether shuffle mode is on. */
  readonly shuffleModeEnabled: ValueStream<boolean>;
  /** The loop mode. */
  readonly loopMode: ValueStream<AudioLoopMode>;
  /** Whether the caller asked to play (false again after a refusal, a failure or the end of the list). */
  readonly playing: ValueStream<boolean>;
  /** The processing state of the current entry. */
  readonly processingState: ValueStream<AudioProcessingState>;
  /** Position in the current entry. */
  readonly position: ValueStream<number>;
  /** How far the current entry is buffered. */
  readonly bufferedPosition: ValueStream<number>;
  /** Duration of the current entry, null while unknown. */
  readonly duration: ValueStream<number | null>;
  /** Playback speed. */
  readonly speed: ValueStream<number>;
  /** Playback situation, published on each change of state, entry, speed or seek. */
  readonly playbackEvents: ValueStream<AudioPlaybackEvent>;
  /** Load and playback failures. */
  readonly errors: EventStream<AudioPlayerError>;
}

/** Makes a new, empty audio player; each background audio handler owns one. */
export type AudioPlayerFactory = <Tag>() => AudioPlayer<Tag>;
