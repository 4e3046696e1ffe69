import { v1 as timeBasedUuid } from 'uuid';
import type { PreferencesOpener } from '../../platform/preferences/preferences';

/** Preferences key of the install id sent with every promotion request. */
export const gamificationInstallIdKey = 'gamification_uuid';

/** The install id: made once as a time-based UUID and kept in the preferences. */
export async function gamificationInstallId(preferences: PreferencesOpener): Promise<string> {
  const store = await preferences.open();
  const stored = store.getString(gamificationInstallIdKey);
  if (stored !== undefined) return stored;
  const id = timeBasedUuid();
  await store.setString(gamificationInstallIdKey, id);
  return id;
}
