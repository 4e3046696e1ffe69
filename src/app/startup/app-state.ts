import type { Preferences, PreferencesOpener } from '../../platform/preferences/preferences';
import { equalFields } from '../../state';

/** The app's status: a truth value, six texts and two open fields; nothing in this app changes it. */
export class AppStatusRecord {
  static readonly initial = new AppStatusRecord(false, '', '', '', '', '', '', undefined, undefined);
  static readonly #fields = ['flag', 'text1', 'text2', 'text3', 'text4', 'text5', 'text6', 'extra1', 'extra2'] as const;

  constructor(
    readonly flag: boolean,
    readonly text1: string,
    readonly text2: string,
    readonly text3: string,
    readonly text4: string,
    readonly text5: string,
    readonly text6: string,
    readonly extra1: unknown,
    readonly extra2: unknown,
  ) {}

  equals(other: AppStatusRecord): boolean {
    return equalFields(this, other, AppStatusRecord.#fields);
  }
}

/** Holds the pending opening of the preferences store. */
export interface PreferencesReady {
  readonly pending: Promise<Preferences>;
}

/** Holds a fresh empty object. */
export interface AppMarker {
  readonly value: object;
}

/** Created once by the entry and carried by the app root; nothing reads it. */
export class AppState {
  status: AppStatusRecord = AppStatusRecord.initial;
  first: unknown = undefined;
  second: unknown = undefined;
  preferencesReady: PreferencesReady | undefined = undefined;
  marker: AppMarker | undefined = undefined;
}

/** Fills a new app state: starts opening the preferences store without awaiting it. */
export function initAppState(appState: AppState, preferences: PreferencesOpener): void {
  const pending = preferences.open();
  // Nobody awaits this here; a failed open must not surface as an unhandled rejection.
  pending.catch(() => {});
  appState.preferencesReady = { pending };
  appState.marker = { value: {} };
}
