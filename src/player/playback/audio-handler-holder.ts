import type { PodcastAudioHandler } from './podcast-audio-handler';
import type { PositionSaver } from './position-saver';

/** The process-wide holder of the running background-audio handler and the saver of its positions. */
export class AudioHandlerHolder {
  static #instance: AudioHandlerHolder | null = null;

  #handler: PodcastAudioHandler | null = null;
  #positions: PositionSaver | null = null;
  #starts = 0;

  /** The running handler, or none. */
  get handler(): PodcastAudioHandler | null {
    return this.#handler;
  }

  /** The saver of the running handler's positions, or none. */
  get positions(): PositionSaver | null {
    return this.#positions;
  }

  /** Marks a new start of playback and answers its number; only the latest start may put its handler in. */
  beginStart(): number {
    return ++this.#starts;
  }

  /** Whether `start` is the latest start. */
  isLatestStart(start: number): boolean {
    return start === this.#starts;
  }

  /** Puts in the handler of a start, with its saver. */
  hold(handler: PodcastAudioHandler | null, positions: PositionSaver | null): void {
    this.#handler = handler;
    this.#positions = positions;
  }

  /** Takes the running handler out at once, so no one else stops it, then stops and disposes it. */
  async release(): Promise<void> {
    const handler = this.#handler;
    this.#positions?.dispose();
    this.hold(null, null);
    if (!handler) return;
    await handler.stop();
    await handler.customAction('dispose');
  }

  /** The shared holder, created on first use. */
  static get instance(): AudioHandlerHolder {
    AudioHandlerHolder.#instance ??= new AudioHandlerHolder();
    return AudioHandlerHolder.#instance;
  }

  /** Drops the shared holder; for tests only. */
  static resetForTests(): void {
    AudioHandlerHolder.#instance = null;
  }
}
