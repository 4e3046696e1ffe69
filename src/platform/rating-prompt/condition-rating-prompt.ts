import type { Preferences, PreferencesOpener } from '../preferences/preferences';
import { ratingConditions, type RatingCondition } from './rating-conditions';
import { defaultRatingMessage, type RatingPrompt, type RatingPromptEvent, type RatingPromptSettings } from './rating-prompt';

/** A button of the rating dialog, or a close without one. */
export type RatingDialogChoice = 'rate' | 'no' | 'later' | 'dismissed';

/** Draws the dialog and answers the user's choice once. */
export type RatingDialogPresenter = (message: string, choose: (choice: RatingDialogChoice) => void) => void;

const choiceEvents: Readonly<Record<Exclude<RatingDialogChoice, 'dismissed'>, RatingPromptEvent>> = {
  rate: 'rateButtonPressed',
  no: 'noButtonPressed',
  later: 'laterButtonPressed',
};

/** The condition bookkeeping both faces of the service share; only the dialog differs. */
export class ConditionRatingPrompt implements RatingPrompt {
  readonly #conditions: readonly RatingCondition[];
  #store: Preferences | undefined;
  #dialogOpen = false;

  constructor(
    private readonly settings: RatingPromptSettings,
    private readonly preferences: PreferencesOpener,
    private readonly present: RatingDialogPresenter,
    private readonly openStorePage: (storeIdentifier: string) => void,
    now: () => number,
  ) {
    this.#conditions = ratingConditions(settings, now);
  }

  async initialize(): Promise<void> {
    const store = await this.preferences.open();
    for (const condition of this.#conditions) condition.read(store);
    this.#store = store;
    await this.reportEvent('initialized');
  }

  shouldOpenDialog(): boolean {
    return this.#store !== undefined && !this.#dialogOpen && this.#conditions.every((condition) => condition.isMet());
  }

  showRateDialog({ message, onDismissed }: { readonly message: string | null; readonly onDismissed: () => void }): void {
    this.#dialogOpen = true;
    this.#report('dialogOpen');
    this.present(message ?? defaultRatingMessage, (choice) => {
      this.#dialogOpen = false;
      // A close without a button stores nothing by itself; the caller says what it counts as.
      if (choice === 'dismissed') return onDismissed();
      if (choice === 'rate') this.openStorePage(this.settings.storeIdentifier);
      this.#report(choiceEvents[choice]);
    });
  }

  async reportEvent(event: RatingPromptEvent): Promise<void> {
    const store = this.#store;
    if (!store) return;
    for (const condition of this.#conditions) await condition.onEvent(event, store);
  }

  #report(event: RatingPromptEvent): void {
    // A refused write keeps the old stored value; the conditions already hold the new one for this run.
    this.reportEvent(event).catch(() => {});
  }
}
