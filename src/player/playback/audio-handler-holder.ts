import type { PodcastAudioHandler } from './podcast-audio-handler';

/** The process-wide holder of the running background-audio handler. */
export class AudioHandlerHolder {
  static #instance: AudioHandlerHolder | null = null;

  /** The running handler, or none. */
  handler: PodcastAudioHandler | null = null;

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
