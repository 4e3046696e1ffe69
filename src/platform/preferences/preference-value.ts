import { PreferencesError, type PreferenceType } from './preferences';

/** A stored value with its type, as both store faces keep it. */
export type StoredPreference =
  | { readonly type: 'int'; readonly value: number }
  | { readonly type: 'bool'; readonly value: boolean }
  | { readonly type: 'string'; readonly value: string };

interface ValueTypes {
  int: number;
  bool: boolean;
  string: string;
}

type ValueOf<T extends PreferenceType> = ValueTypes[T];

/** The stored value as the requested type; a value of another type is a failure, never coerced. */
export function readAs<T extends PreferenceType>(key: string, type: T, stored: StoredPreference | undefined): ValueOf<T> | undefined {
  if (stored === undefined) return undefined;
  if (stored.type !== type) {
    throw new PreferencesError('wrong-type', key, `Preference "${key}" holds ${describe(stored.type)}, not ${describe(type)}`);
  }
  return stored.value as unknown as ValueOf<T>;
}

/** The integer to store; anything but a safe integer is refused before the store is touched. */
export function checkedInt(key: string, value: number): StoredPreference {
  if (!Number.isSafeInteger(value)) {
    throw new PreferencesError('wrong-type', key, `Preference "${key}" takes an integer, not ${String(value)}`);
  }
  return { type: 'int', value };
}

export function checkedBool(key: string, value: boolean): StoredPreference {
  if (typeof value !== 'boolean') {
    throw new PreferencesError('wrong-type', key, `Preference "${key}" takes a truth value, not ${typeof value}`);
  }
  return { type: 'bool', value };
}

export function checkedString(key: string, value: string): StoredPreference {
  if (typeof value !== 'string') {
    throw new PreferencesError('wrong-type', key, `Preference "${key}" takes a text, not ${typeof value}`);
  }
  return { type: 'string', value };
}

function describe(type: PreferenceType): string {
  switch (type) {
    case 'int':
      return 'an integer';
    case 'bool':
      return 'a truth value';
    case 'string':
      return 'a text';
  }
}
