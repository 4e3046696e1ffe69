/*
 * Keeps preferences in a browser Storage as text, with a two-character tag in front that records
 * the type. A write checks the value, encodes it and stores it under the prefixed key; a read
 * decodes the text and then lets `readAs` compare its type with the requested one. Nothing is
 * cached, so each read sees what the storage holds at that moment. The opener tests the storage
 * once and shares the resulting store.
 */
import { PreferencesError, type Preferences, type PreferencesOpener } from './preferences';
import { checkedBool, checkedInt, checkedString, readAs, type StoredPreference } from './preference-value';

/** Keys of this store never meet other users of the same origin's storage. */
export const defaultPreferencesPrefix = 'tessaro.prefs.';

// Each value carries its type: "i:42", "b:1", "s:any text".
function encode(stored: StoredPreference): string {
  // Safe integers print as plain digits without an exponent, which is the form decode accepts.
  // Changing a tag or form here makes values already stored unreadable.
  switch (stored.type) {
    case 'int':
      return `i:${stored.value}`;
    case 'bool':
      return stored.value ? 'b:1' : 'b:0';
    case 'string':
      return `s:${stored.value}`;
  }
}

function decode(key: string, raw: string): StoredPreference {
  // Only the first two characters are the tag, so a text may itself contain colons: 's:i:5' gives
  // the text 'i:5'.
  const tag = raw.slice(0, 2);
  const body = raw.slice(2);
  if (tag === 's:') return { type: 'string', value: body };
  if (tag === 'b:' && (body === '1' || body === '0')) return { type: 'bool', value: body === '1' };
  // The pattern turns away forms that Number() would accept, such as an empty body (0) or '1e3'
  // (1000). The range check then refuses digits too large to be held exactly.
  if (tag === 'i:' && /^-?\d+$/.test(body) && Number.isSafeInteger(Number(body))) return { type: 'int', value: Number(body) };
  throw new PreferencesError('unreadable', key, `Preference "${key}" holds a value this store did not write`);
}

/** Preferences over the browser's local storage, one storage key per preference. */
export class WebPreferences implements Preferences {
  constructor(
    private readonly storage: Storage,
    private readonly prefix: string,
  ) {}

  getInt(key: string): number | undefined {
    return readAs(key, 'int', this.#read(key));
  }

  getBool(key: string): boolean | undefined {
    return readAs(key, 'bool', this.#read(key));
  }

  getString(key: string): string | undefined {
    return readAs(key, 'string', this.#read(key));
  }

  setInt(key: string, value: number): Promise<void> {
    return this.#write(key, () => checkedInt(key, value));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.#write(key, () => checkedBool(key, value));
  }

  setString(key: string, value: string): Promise<void> {
    return this.#write(key, () => checkedString(key, value));
  }

  async remove(key: string): Promise<void> {
    try {
      this.storage.removeItem(this.prefix + key);
    } catch (cause) {
      throw new PreferencesError('failed', key, `Preference "${key}" could not be removed`, { cause });
    }
  }

  #read(key: string): StoredPreference | undefined {
    const raw = this.storage.getItem(this.prefix + key);
    // Only null means absent; an empty raw text goes to decode and is reported as 'unreadable'.
    return raw === null ? undefined : decode(key, raw);
  }

  async #write(key: string, check: () => StoredPreference): Promise<void> {
    // Kept outside the try, so a 'wrong-type' error reaches the caller as it is and is not wrapped
    // as 'failed'.
    const encoded = encode(check());
    try {
      this.storage.setItem(this.prefix + key, encoded);
    } catch (cause) {
      // A refused write (quota) leaves the earlier value in place.
      throw new PreferencesError('failed', key, `Preference "${key}" could not be stored`, { cause });
    }
  }
}

/** Opens `WebPreferences`; `storage` is called once, since merely reaching local storage throws where it is blocked. */
export class WebPreferencesOpener implements PreferencesOpener {
  #opened: Promise<Preferences> | undefined;

  constructor(
    private readonly storage: () => Storage,
    private readonly prefix: string = defaultPreferencesPrefix,
  ) {}

  open(): Promise<Preferences> {
    // The promise is kept rather than the store, so calls made while the first is still opening
    // share it. A rejected opening is kept too and answers later calls.
    this.#opened ??= this.#open();
    return this.#opened;
  }

  async #open(): Promise<Preferences> {
    try {
      const storage = this.storage();
      // Reading a property makes a missing storage throw here, inside the try, rather than at the
      // first read of a preference.
      void storage.length;
      return new WebPreferences(storage, this.prefix);
    } catch (cause) {
      throw new PreferencesError('unavailable', '', 'Local storage is not available', { cause });
    }
  }
}
