/** Why a preferences operation failed. */
export type PreferencesErrorKind =
  /** The stored value is of another type than the one read, or a value to write is not of its type. */
  | 'wrong-type'
  /** The stored value was not written by this store and cannot be read as any type. */
  | 'unreadable'
  /** The host has no usable storage (disabled, blocked by the browser's settings). */
  | 'unavailable'
  /** The host refused a write (storage full). */
  | 'failed';

/** A failed preferences operation; the stored value is left as it was. */
export class PreferencesError extends Error {
  override readonly name = 'PreferencesError';

  constructor(
    readonly kind: PreferencesErrorKind,
    readonly key: string,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

/** The three value types the store keeps. */
export type PreferenceType = 'int' | 'bool' | 'string';

/** An open key-value preferences store. Reads answer undefined for an absent key and throw `PreferencesError` otherwise. */
export interface Preferences {
  /** The integer stored under key; throws 'wrong-type' when another type is stored there. */
  getInt(key: string): number | undefined;
  /** The truth value stored under key; throws 'wrong-type' when another type is stored there. */
  getBool(key: string): boolean | undefined;
  /** The text stored under key; throws 'wrong-type' when another type is stored there. */
  getString(key: string): string | undefined;
  /** Stores a safe integer under key, replacing any earlier value; rejects 'wrong-type' for any other number. */
  setInt(key: string, value: number): Promise<void>;
  /** Stores a truth value under key, replacing any earlier value. */
  setBool(key: string, value: boolean): Promise<void>;
  /** Stores a text under key, replacing any earlier value. */
  setString(key: string, value: string): Promise<void>;
  /** Removes the value under key; nothing happens when it is absent. */
  remove(key: string): Promise<void>;
}

/** Opens the preferences store; every call answers the same store. */
export interface PreferencesOpener {
  /** Opens the store; rejects with `PreferencesError` 'unavailable' when the host has no storage. */
  open(): Promise<Preferences>;
}
