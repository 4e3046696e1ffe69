import { ValueSubject } from '../audio/value-stream';
import type { AudioHandler, MediaItem, PlaybackState, RepeatMode, ShuffleMode } from './background-audio';

/** The playback state a handler starts with: idle, not playing, no controls, speed 1. */
export const initialPlaybackState: PlaybackState = {
  processingState: 'idle',
  playing: false,
  controls: [],
  systemActions: [],
  compactActionIndices: [],
  updatePosition: 0,
  updateTime: 0,
  bufferedPosition: 0,
  speed: 1,
  queueIndex: null,
  repeatMode: 'none',
  shuffleMode: 'none',
};

/** A copy of `state` with `changes`; a new `updatePosition` is stamped with `now` unless an `updateTime` is given. */
export function copyPlaybackState(state: PlaybackState, changes: Partial<PlaybackState>, now: number = Date.now()): PlaybackState {
  const updateTime = changes.updateTime ?? (changes.updatePosition !== undefined ? now : state.updateTime);
  return { ...state, ...changes, updateTime };
}

/** The service's base handler: the remembered streams, and operations that do nothing until a subclass gives them meaning. */
export class BaseAudioHandler<Item extends MediaItem = MediaItem> implements AudioHandler<Item> {
  readonly playbackState = new ValueSubject<PlaybackState>(initialPlaybackState);
  readonly queue = new ValueSubject<readonly Item[]>([]);
  readonly queueTitle = new ValueSubject('');
  readonly mediaItem = new ValueSubject<Item | null>(null);

  async play(): Promise<void> {}

  async pause(): Promise<void> {}

  /** Publishes the idle processing state, which ends the notification. */
  async stop(): Promise<void> {
    if (this.playbackState.value.processingState === 'idle') return;
    this.playbackState.add(copyPlaybackState(this.playbackState.value, { processingState: 'idle' }));
  }

  async seek(_position: number): Promise<void> {}

  async rewind(): Promise<void> {}

  async fastForward(): Promise<void> {}

  async skipToPrevious(): Promise<void> {}

  async skipToNext(): Promise<void> {}

  async skipToQueueItem(_index: number): Promise<void> {}

  async setSpeed(_speed: number): Promise<void> {}

  async setRepeatMode(_mode: RepeatMode): Promise<void> {}

  async setShuffleMode(_mode: ShuffleMode): Promise<void> {}

  async customAction(_name: string, _extras?: Readonly<Record<string, unknown>> | null): Promise<unknown> {
    return undefined;
  }
}
