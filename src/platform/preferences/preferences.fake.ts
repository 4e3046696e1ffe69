/*
 * Keeps preferences in a map for tests and hands them out through an opener whose timing and
 * outcome the test controls. Values pass the shared checks on the way in and `readAs` on the way
 * out, so type errors arise as they do in the browser store. The opener builds its store up front,
 * so a test can reach it through `store` before or without `open()`.
 */
import { PreferencesError, type Preferences, type PreferencesOpener } from './preferences';
import { checkedBool, checkedInt, checkedString, readAs, type StoredPreference } from './preference-value';

/** Initial values: integers, truth values and texts by key. */
export type FakePreferenceValues = Readonly<Record<string, number | boolean | string>>;

/** An in-memory store with the same typing rules as the browser store. */
export class FakePreferences implements Preferences {
  readonly #values = new Map<string, StoredPreference>();
  /** When set, every write rejects with 'failed' and changes nothing. */
  failWrites = false;

  constructor(initial: FakePreferenceValues = {}) {
    // Initial values pass the same checks as writes, so a number such as 1.5 makes the constructor
    // throw 'wrong-type'.
    for (const [key, value] of Object.entries(initial)) this.#values.set(key, typed(key, value));
  }

  getInt(key: string): number | undefined {
    return readAs(key, 'int', this.#values.get(key));
  }

  getBool(key: string): boolean | undefined {
    return readAs(key, 'bool', this.#values.get(key));
  }

  getString(key: string): string | undefined {
    return readAs(key, 'string', this.#values.get(key));
  }

  setInt(key: string, value: number): Promise<void> {
    // The check is passed as a function and runs inside the async #write, so a bad value rejects
    // the promise instead of throwing at the caller.
    return this.#write(key, () => checkedInt(key, value));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.#write(key, () => checkedBool(key, value));
  }

  setString(key: string, value: string): Promise<void> {
    return this.#write(key, () => checkedString(key, value));
  }

  async remove(key: string): Promise<void> {
    if (this.failWrites) throw new PreferencesError('failed', key, `Preference "${key}" could not be removed`);
    this.#values.delete(key);
  }

  async #write(key: string, check: () => StoredPreference): Promise<void> {
    // The check comes before `failWrites`, so a value of the wrong type is reported as
    // 'wrong-type' even while writes fail.
    const stored = check();
    if (this.failWrites) throw new PreferencesError('failed', key, `Preference "${key}" could not be stored`);
    this.#values.set(key, stored);
  }
}

/** Opens one `FakePreferences`; the open stays pending until `settle()` when constructed with `{ pending: true }`. */
export class FakePreferencesOpener implements PreferencesOpener {
  readonly store: FakePreferences;
  /** How many times open() was called. */
  opens = 0;
  readonly #unavailable: boolean;
  readonly #gate: Promise<void>;
  /**
   * Does nothing unless the open is pending, so settle() has no effect on other openers.
   */
  #release: () => void = () => {};

  constructor(initial: FakePreferenceValues = {}, options: { unavailable?: boolean; pending?: boolean } = {}) {
    this.store = new FakePreferences(initial);
    this.#unavailable = options.unavailable ?? false;
    // The promise executor runs at once, so #release is already the real resolver when the
    // constructor ends.
    this.#gate = options.pending ? new Promise((resolve) => (this.#release = resolve)) : Promise.resolve();
  }

  async open(): Promise<Preferences> {
    this.opens += 1;
    // Calls are counted before this wait, and an unavailable opener that is also pending rejects
    // only after settle().
    await this.#gate;
    if (this.#unavailable) throw new PreferencesError('unavailable', '', 'No preferences storage on this host');
    return this.store;
  }

  /** Lets a pending open complete. */
  settle(): void {
    this.#release();
  }
}

function typed(key: string, value: number | boolean | string): StoredPreference {
  if (typeof value === 'number') return checkedInt(key, value);
  if (typeof value === 'boolean') return checkedBool(key, value);
  return checkedString(key, value);
}
