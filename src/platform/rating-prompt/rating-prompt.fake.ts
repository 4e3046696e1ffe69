import type { PreferencesOpener } from '../preferences/preferences';
import { ConditionRatingPrompt, type RatingDialogChoice } from './condition-rating-prompt';
import type { RatingPrompt, RatingPromptService, RatingPromptSettings } from './rating-prompt';

/** The service's conditions over the given store; the dialog is a record the test answers with `choose`. */
export class FakeRatingPromptService implements RatingPromptService {
  /** Messages of the dialogs shown, in order. */
  readonly shown: string[] = [];
  /** Store ids whose page "RATE" opened. */
  readonly storePagesOpened: string[] = [];
  #choose: ((choice: RatingDialogChoice) => void) | undefined;

  constructor(
    private readonly preferences: PreferencesOpener,
    private readonly now: () => number,
  ) {}

  create(settings: RatingPromptSettings): RatingPrompt {
    return new ConditionRatingPrompt(
      settings,
      this.preferences,
      (message, choose) => {
        this.shown.push(message);
        this.#choose = choose;
      },
      (id) => this.storePagesOpened.push(id),
      this.now,
    );
  }

  /** Answers the open dialog as the user would. */
  choose(choice: RatingDialogChoice): void {
    const choose = this.#choose;
    this.#choose = undefined;
    choose?.(choice);
  }
}
