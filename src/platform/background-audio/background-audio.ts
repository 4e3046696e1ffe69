import type { ValueStream } from '../audio/value-stream';

export type { ValueStream } from '../audio/value-stream';

/** One playable item of the service's queue, shown in the media notification. Times are milliseconds. */
export interface MediaItem {
  /** The playable location; identifies the item. */
  readonly id: string;
  readonly title: string;
  readonly album?: string | null;
  readonly artist?: string | null;
  /** Null or absent while unknown. */
  readonly duration?: number | null;
  /** Address of the artwork. */
  readonly art?: string | null;
  readonly playable?: boolean;
  readonly displaySubtitle?: string | null;
}

/** The service's processing states. */
export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export type RepeatMode = 'none' | 'one' | 'all';

export type ShuffleMode = 'none' | 'all';

/** Operations the notification, the lock screen or a headset can ask of the handler. */
export type MediaAction =
  | 'play'
  | 'pause'
  | 'stop'
  | 'seek'
  | 'rewind'
  | 'fastForward'
  | 'skipToPrevious'
  | 'skipToNext'
  | 'skipToQueueItem'
  | 'setSpeed'
  | 'setRepeatMode'
  | 'setShuffleMode';

/** A button of the media notification. */
export interface MediaControl {
  readonly action: MediaAction;
  /** Icon resource name. */
  readonly icon: string;
  /** Accessible label. */
  readonly label: string;
}

/** What the notification shows about playback. Times are milliseconds. */
export interface PlaybackState {
  readonly processingState: ProcessingState;
  readonly playing: boolean;
  /** Notification buttons, in order. */
  readonly controls: readonly MediaControl[];
  /** Actions offered without a button. */
  readonly systemActions: readonly MediaAction[];
  /** Indices into `controls` shown in the compact notification. */
  readonly compactActionIndices: readonly number[];
  /** Position when the state was made. */
  readonly updatePosition: number;
  /** Clock time (ms since the epoch) at which `updatePosition` held. */
  readonly updateTime: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  readonly queueIndex: number | null;
  readonly repeatMode: RepeatMode;
  readonly shuffleMode: ShuffleMode;
}

/** The part of a background audio handler that the service calls; an app handler extends `BaseAudioHandler`. */
export interface AudioHandler<Item extends MediaItem = MediaItem> {
  /** Playback state; remembers its latest value. */
  readonly playbackState: ValueStream<PlaybackState>;
  /** The queue of items. */
  readonly queue: ValueStream<readonly Item[]>;
  /** Title of the queue. */
  readonly queueTitle: ValueStream<string>;
  /** The item playing, or none. */
  readonly mediaItem: ValueStream<Item | null>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Ends playback; the processing state becomes idle. */
  stop(): Promise<void>;
  /** Seeks to `position` in the current item. */
  seek(position: number): Promise<void>;
  /** Seeks back by the rewind interval. */
  rewind(): Promise<void>;
  /** Seeks forward by the fast-forward interval. */
  fastForward(): Promise<void>;
  skipToPrevious(): Promise<void>;
  skipToNext(): Promise<void>;
  /** Moves to the item at `index` of the queue. */
  skipToQueueItem(index: number): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  setRepeatMode(mode: RepeatMode): Promise<void>;
  setShuffleMode(mode: ShuffleMode): Promise<void>;
  /** An app-defined action with its extras; answers what the action answers. */
  customAction(name: string, extras?: Readonly<Record<string, unknown>> | null): Promise<unknown>;
}

/** Settings of the service and its notification, given at each start. Intervals are milliseconds. */
export interface AudioServiceConfig {
  /** A click on the notification resumes playback. */
  readonly resumeOnClick: boolean;
  readonly notificationChannelId: string;
  readonly notificationChannelName: string;
  readonly notificationChannelDescription: string | null;
  /** Notification colour as CSS text, or none. */
  readonly notificationColor: string | null;
  /** Icon resource name. */
  readonly notificationIcon: string;
  readonly showNotificationBadge: boolean;
  /** A click on the notification opens the app. */
  readonly notificationClickStartsActivity: boolean;
  readonly notificationOngoing: boolean;
  /** Leave the foreground state while paused. */
  readonly stopForegroundOnPause: boolean;
  readonly artDownscaleWidth: number | null;
  readonly artDownscaleHeight: number | null;
  readonly preloadArtwork: boolean;
  readonly browsableRootExtras: Readonly<Record<string, unknown>> | null;
  readonly fastForwardInterval: number;
  readonly rewindInterval: number;
}

/** Why a start failed. */
export type BackgroundAudioErrorKind =
  /** The service would not start. */
  | 'refused'
  /** Building the handler failed. */
  | 'failed';

/** A typed failure of the background-audio service. */
export class BackgroundAudioError extends Error {
  override readonly name = 'BackgroundAudioError';

  constructor(
    readonly kind: BackgroundAudioErrorKind,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

/** The host's background-audio service: one handler at a time drives the media notification. */
export interface BackgroundAudioService {
  /** Builds a handler, binds it to the notification in place of the previous one, and answers it. Rejects with a `BackgroundAudioError`. */
  start<H extends AudioHandler>(build: () => H | Promise<H>, config: AudioServiceConfig): Promise<H>;
}
