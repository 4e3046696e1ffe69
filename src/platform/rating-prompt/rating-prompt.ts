/** What happens to a rating prompt; each condition updates its stored values on these. */
export type RatingPromptEvent = 'initialized' | 'dialogOpen' | 'rateButtonPressed' | 'noButtonPressed' | 'laterButtonPressed';

/** How a rating prompt is set up. */
export interface RatingPromptSettings {
  /** Prefix of the preferences keys the conditions keep their values under. */
  readonly preferencesPrefix: string;
  /** The app's id in the store, for the store page "RATE" opens. */
  readonly storeIdentifier: string;
  /** A second store's id; empty when there is none. */
  readonly secondStoreIdentifier: string;
  /** Days from the first start before the prompt may show. */
  readonly minDays: number;
  /** Days to wait after "MAYBE LATER". */
  readonly remindDays: number;
  /** Launches counted before the prompt may show. */
  readonly minLaunches: number;
  /** Launches to count again after "MAYBE LATER". */
  readonly remindLaunches: number;
}

/** One set-up rating prompt with its three conditions: days, launches, do-not-open-again. */
export interface RatingPrompt {
  /** Reads every condition's stored values, then reports "initialized", which counts the launch. */
  initialize(): Promise<void>;
  /** Whether every condition is met, checked in order; false while a dialog is open. */
  shouldOpenDialog(): boolean;
  /** Reports "dialogOpen" and shows the dialog; `onDismissed` runs when it is closed without a button. */
  showRateDialog(options: { readonly message: string | null; readonly onDismissed: () => void }): void;
  /** Hands an event to every condition, which store their new values. */
  reportEvent(event: RatingPromptEvent): Promise<void>;
}

/** The store rating-prompt service. */
export interface RatingPromptService {
  /** Makes a prompt; nothing is read or written before `initialize`. */
  create(settings: RatingPromptSettings): RatingPrompt;
}

/** The dialog's text when the app gives none. */
export const defaultRatingMessage =
  "If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute.";
