/*
 * Checks how the stored analytics switch decides whether the guard logs screen views. Each case
 * opens a fake store that stays pending until settle is called, so the guard can be observed
 * before and after the stored value arrives.
 */
import { expect, it, vi } from 'vitest';
import type { ActivityRecord } from '../../app/config';
import { FakeAnalyticsBackEnd } from '../../platform/analytics-backend/analytics-backend.fake';
import { FakePreferencesOpener, type FakePreferenceValues } from '../../platform/preferences/preferences.fake';
import { AnalyticsNavigationGuard } from './analytics-navigation-guard';

const record = { id: '/podcast_1680726674_b90f12c85e' } as ActivityRecord;

it.each<[string, FakePreferenceValues, boolean]>([
  ['nothing stored', {}, true],
  ['a stored false', { FIREBASE_ANALYTICS_ENABLED: false }, false],
  ['a stored true', { FIREBASE_ANALYTICS_ENABLED: true }, true],
  ['a value of another type', { FIREBASE_ANALYTICS_ENABLED: 'no' }, true],
])('with %s is enabled %s once the store is open, and true before', async (_case, stored, enabled) => {
  const backEnd = new FakeAnalyticsBackEnd();
  const preferences = new FakePreferencesOpener(stored, { pending: true });
  const guard = new AnalyticsNavigationGuard(await backEnd.start(), preferences);
  expect(guard.enabled).toBe(true);
  preferences.settle();
  // The guard reads the store in a promise it does not expose, so the test polls for the result.
  await vi.waitFor(() => expect(guard.enabled).toBe(enabled));

  // False means the guard does not hold the navigation up, whether or not analytics is enabled.
  expect(await guard.handleNavigation(record, () => {})).toBe(false);
  guard.notifyNavigation(record);
  expect(backEnd.events).toEqual(enabled ? [{ name: 'screen_view', parameters: { screen_name: record.id } }] : []);
});
