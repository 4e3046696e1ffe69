import type { AppConfiguration, RatingPromptConfig } from '../../app/config';
import type { RatingPrompt, RatingPromptService } from '../../platform/rating-prompt/rating-prompt';
import { BugError } from '../../state';

/** The app's one rating prompt: its configuration and the service's prompt, each set once. */
export class RatingPromptManager {
  static #instance: RatingPromptManager | undefined;
  #config: RatingPromptConfig | undefined;
  #prompt: RatingPrompt | undefined;
  /** True once the prompt has read its conditions and counted the launch. */
  ready = false;

  /** The process's manager, made on first use. */
  static get instance(): RatingPromptManager {
    return (RatingPromptManager.#instance ??= new RatingPromptManager());
  }

  /** Forgets the process's manager; tests only. */
  static resetForTests(): void {
    RatingPromptManager.#instance = undefined;
  }

  get config(): RatingPromptConfig | undefined {
    return this.#config;
  }

  set config(config: RatingPromptConfig) {
    if (this.#config) throw new BugError('The rating prompt is set up once');
    this.#config = config;
  }

  get prompt(): RatingPrompt | undefined {
    return this.#prompt;
  }

  set prompt(prompt: RatingPrompt) {
    if (this.#prompt) throw new BugError('The rating prompt is made once');
    this.#prompt = prompt;
  }
}

/** Sets the prompt up from the configuration; a disabled prompt reads and writes nothing. */
export async function setUpRatingPrompt(manager: RatingPromptManager, configuration: AppConfiguration, service: RatingPromptService): Promise<void> {
  const config = configuration.ratingPrompt;
  manager.config = config;
  if (!config.enabled) return;
  const prompt = service.create({
    preferencesPrefix: 'rateApp_',
    storeIdentifier: config.storeAppId,
    secondStoreIdentifier: '',
    minDays: config.minDays,
    remindDays: config.remindDays,
    minLaunches: 0,
    remindLaunches: 0,
  });
  manager.prompt = prompt;
  await prompt.initialize();
  manager.ready = true;
}

/** Shows the rating dialog when the prompt is ready and every condition holds; a close without a button counts as later. */
export function runRatingCheck(manager: RatingPromptManager, _context: unknown): void {
  const { config, prompt } = manager;
  if (!config?.enabled || !manager.ready || !prompt?.shouldOpenDialog()) return;
  prompt.showRateDialog({
    message: config.message,
    onDismissed: () => void prompt.reportEvent('laterButtonPressed').catch(() => {}),
  });
}
