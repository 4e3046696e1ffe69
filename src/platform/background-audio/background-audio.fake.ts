import type { AudioHandler, AudioServiceConfig, BackgroundAudioService } from './background-audio';
import { BackgroundAudioError } from './background-audio';
import { mediaSessionActions, type MediaSessionActionDetails, type MediaSessionActionName } from './media-session-mapping';

/** Starts handlers in memory; a test can refuse starts and press the notification's actions. */
export class FakeBackgroundAudioService implements BackgroundAudioService {
  /** The settings of every start, refused ones included. */
  readonly configs: AudioServiceConfig[] = [];
  /** When true, starts fail with kind 'refused'. */
  refuseStarts = false;
  #handler: AudioHandler | null = null;

  /** The handler of the last successful start. */
  get handler(): AudioHandler | null {
    return this.#handler;
  }

  async start<H extends AudioHandler>(build: () => H | Promise<H>, config: AudioServiceConfig): Promise<H> {
    this.configs.push(config);
    if (this.refuseStarts) throw new BackgroundAudioError('refused', 'The audio service refused to start');
    let handler: H;
    try {
      handler = await build();
    } catch (error) {
      throw new BackgroundAudioError('failed', 'The audio handler could not be built', { cause: error });
    }
    this.#handler = handler;
    return handler;
  }

  /** Presses a notification action as the browser would; times in `details` are seconds. */
  async press(action: MediaSessionActionName, details: Omit<MediaSessionActionDetails, 'action'> = {}): Promise<void> {
    if (!this.#handler) return;
    await mediaSessionActions(this.#handler)[action]({ action, ...details });
  }
}
