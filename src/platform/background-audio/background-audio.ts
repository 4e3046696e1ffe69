import type { ValueStream } from '../audio/value-stream';

export type { ValueStream } from '../audio/value-stream';

/** One playable item of the service's queue, shown in the media notification. Times are milliseconds. */
export interface MediaItem {
  /** The playable location; identifies the item. */
  readonly id: string;
  /** Main line of the notification. */
  readonly title: string;
  /** Album line, or none. */
  readonly album?: string | null;
  /** Artist line, or none. */
  readonly artist?: string | null;
  /** Null or absent while unknown. */
  readonly duration?: number | null;
  /** Address of the artwork. */
  readonly art?: string | null;
  /** Whether the item can be played (not a folder of items). */
  readonly playable?: boolean;
  /** Subtitle shown in place of the artist, when set. */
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
  /** What the button does. */
  readonly action: MediaAction;
  /** Icon resource name. */
  readonly icon: string;
  /** Accessible label. */
  readonly label: string;
}

/** What the notification shows about playback. Times are milliseconds. */
export interface PlaybackState {
  /** Where loading and playing stand. */
  readonly processingState: ProcessingState;
  /** Whether playback is wanted (it may wait for data). */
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
  /** How far the current item is buffered. */
  readonly bufferedPosition: number;
  /** Playback speed; the position moves by this much per clock millisecond while playing. */
  readonly speed: number;
  /** Index of the current item in the queue, or none. */
  readonly queueIndex: number | null;
  /** What repeats at the end. */
  readonly repeatMode: RepeatMode;
  /** Whether the queue plays shuffled. */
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
  /** Starts or resumes playback. */
  play(): Promise<void>;
  /** Pauses playback. */
  pause(): Promise<void>;
  /** Ends playback; the processing state becomes idle. */
  stop(): Promise<void>;
  /** Seeks to `position` in the current item. */
  seek(position: number): Promise<void>;
  /** Seeks back by the rewind interval. */
  rewind(): Promise<void>;
  /** Seeks forward by the fast-forward interval. */
  fastForward(): Promise<void>;
  /** Moves to the previous item. */
  skipToPrevious(): Promise<void>;
  /** Moves to the next item. */
  skipToNext(): Promise<void>;
  /** Moves to the item at `index` of the queue. */
  skipToQueueItem(index: number): Promise<void>;
  /** Sets the playback speed. */
  setSpeed(speed: number): Promise<void>;
  /** Sets what repeats at the end. */
  setRepeatMode(mode: RepeatMode): Promise<void>;
  /** Turns shuffled play on or off. */
  setShuffleMode(mode: ShuffleMode): Promise<void>;
  /** An app-defined action with its extras; answers what the action answers. */
  customAction(name: string, extras?: Readonly<Record<string, unknown>> | null): Promise<unknown>;
}

/** Settings of the service and its notification, given at each start. Intervals are milliseconds. */
export interface AudioServiceConfig {
  /** A click on the notification resumes playback. */
  readonly resumeOnClick: boolean;
  /** Id of the notification channel. */
  readonly notificationChannelId: string;
  /** Name of the notification channel shown in the system settings. */
  readonly notificationChannelName: string;
  /** Description of the notification channel, or none. */
  readonly notificationChannelDescription: string | null;
  /** Notification colour as CSS text, or none. */
  readonly notificationColor: string | null;
  /** Icon resource name. */
  readonly notificationIcon: string;
  /** Show a badge on the app icon while the notification stands. */
  readonly showNotificationBadge: boolean;
  /** A click on the notification opens the app. */
  readonly notificationClickStartsActivity: boolean;
  /** The notification cannot be swiped away while playing. */
  readonly notificationOngoing: boolean;
  /** Leave the foreground state while paused. */
  readonly stopForegroundOnPause: boolean;
  /** Width the artwork is scaled down to, or none. */
  readonly artDownscaleWidth: number | null;
  /** Height the artwork is scaled down to, or none. */
  readonly artDownscaleHeight: number | null;
  /** Load the artwork of queued items ahead of time. */
  readonly preloadArtwork: boolean;
  /** Extras of the browsable root for car and watch clients, or none. */
  readonly browsableRootExtras: Readonly<Record<string, unknown>> | null;
  /** Step of the fast-forward action. */
  readonly fastForwardInterval: number;
  /** Step of the rewind action. */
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
