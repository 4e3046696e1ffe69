import type { ConsentChoice, ConsentChoiceStore } from '../../platform/consent/consent';
import type { PreferencesOpener } from '../../platform/preferences/preferences';

/** The preferences key of the user's consent choice. */
export const consentChoiceKey = 'adsConsentChoice';

const choices: readonly string[] = ['personalised', 'nonPersonalised'] satisfies ConsentChoice[];

/** Keeps the consent choice in the app's preferences; a stored text that is no choice counts as none. */
export function consentChoiceStore(preferences: PreferencesOpener): ConsentChoiceStore {
  return {
    read: async () => {
      const stored = (await preferences.open()).getString(consentChoiceKey);
      return stored !== undefined && choices.includes(stored) ? (stored as ConsentChoice) : undefined;
    },
    write: async (choice) => (await preferences.open()).setString(consentChoiceKey, choice),
  };
}
