import type { Preferences } from '../preferences/preferences';
import type { RatingPromptEvent, RatingPromptSettings } from './rating-prompt';

const dayMilliseconds = 24 * 60 * 60 * 1000;

/** One condition of a rating prompt, kept in the preferences under the prompt's prefix. */
export interface RatingCondition {
  read(store: Preferences): void;
  isMet(): boolean;
  onEvent(event: RatingPromptEvent, store: Preferences): Promise<void>;
}

// A value of another type than the condition keeps counts as absent rather than blocking the prompt for good.
function readOrAbsent<T>(read: () => T | undefined): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

/** The earliest moment for the prompt: minDays after the first start, remindDays after "MAYBE LATER". */
export class MinimumDaysCondition implements RatingCondition {
  #minimumDate = 0;
  #stored = false;

  constructor(
    private readonly settings: RatingPromptSettings,
    private readonly now: () => number,
  ) {}

  get key(): string {
    return `${this.settings.preferencesPrefix}minimumDate`;
  }

  read(store: Preferences): void {
    const stored = readOrAbsent(() => store.getInt(this.key));
    this.#stored = stored !== undefined;
    this.#minimumDate = stored ?? this.now() + this.settings.minDays * dayMilliseconds;
  }

  isMet(): boolean {
    return this.now() >= this.#minimumDate;
  }

  async onEvent(event: RatingPromptEvent, store: Preferences): Promise<void> {
    // The first start's date is saved once, or every start would push the prompt minDays further away.
    if (event === 'initialized' && !this.#stored) await this.#save(store, this.#minimumDate);
    if (event === 'laterButtonPressed') await this.#save(store, this.now() + this.settings.remindDays * dayMilliseconds);
  }

  async #save(store: Preferences, date: number): Promise<void> {
    this.#minimumDate = date;
    this.#stored = true;
    await store.setInt(this.key, date);
  }
}

/** Launches counted since the first start or the last "MAYBE LATER". */
export class MinimumLaunchesCondition implements RatingCondition {
  #launches = 0;
  #minimum: number;

  constructor(private readonly settings: RatingPromptSettings) {
    this.#minimum = settings.minLaunches;
  }

  get key(): string {
    return `${this.settings.preferencesPrefix}launches`;
  }

  read(store: Preferences): void {
    this.#launches = readOrAbsent(() => store.getInt(this.key)) ?? 0;
  }

  isMet(): boolean {
    return this.#launches >= this.#minimum;
  }

  async onEvent(event: RatingPromptEvent, store: Preferences): Promise<void> {
    if (event === 'initialized') this.#launches += 1;
    else if (event === 'laterButtonPressed') {
      this.#launches = 0;
      this.#minimum = this.settings.remindLaunches;
    } else return;
    await store.setInt(this.key, this.#launches);
  }
}

/** Never again once the user rated or said no. */
export class DoNotOpenAgainCondition implements RatingCondition {
  #doNotOpenAgain = false;

  constructor(private readonly settings: RatingPromptSettings) {}

  get key(): string {
    return `${this.settings.preferencesPrefix}doNotOpenAgain`;
  }

  read(store: Preferences): void {
    this.#doNotOpenAgain = readOrAbsent(() => store.getBool(this.key)) ?? false;
  }

  isMet(): boolean {
    return !this.#doNotOpenAgain;
  }

  async onEvent(event: RatingPromptEvent, store: Preferences): Promise<void> {
    if (event === 'rateButtonPressed' || event === 'noButtonPressed') {
      this.#doNotOpenAgain = true;
      await store.setBool(this.key, true);
    }
  }
}

/** The three conditions of a prompt, in the order they are checked. */
export function ratingConditions(settings: RatingPromptSettings, now: () => number): readonly RatingCondition[] {
  return [new MinimumDaysCondition(settings, now), new MinimumLaunchesCondition(settings), new DoNotOpenAgainCondition(settings)];
}
