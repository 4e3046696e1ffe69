/*
 * Tests the consent store over fake preferences: what a read makes of each stored value, and that
 * a write can be read back.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferencesOpener } from '../../platform/preferences/preferences.fake';
import { consentChoiceKey, consentChoiceStore } from './consent-choice-store';

describe('consentChoiceStore', () => {
  it.each([
    ['no stored choice', {}, undefined],
    ['a stored choice', { [consentChoiceKey]: 'nonPersonalised' }, 'nonPersonalised'],
    ['a text that is no choice', { [consentChoiceKey]: 'yes' }, undefined],
  ])('reads %s', async (_case, initial, choice) => {
    expect(await consentChoiceStore(new FakePreferencesOpener(initial)).read()).toBe(choice);
  });

  it('keeps the choice for the next read', async () => {
    const preferences = new FakePreferencesOpener();
    await consentChoiceStore(preferences).write('personalised');
    // A second store over the same preferences does the reading, so the choice must have come from
    // the preferences and not from the first store object.
    expect(await consentChoiceStore(preferences).read()).toBe('personalised');
  });

  it('fails the read when the stored value has another type', async () => {
    // Unlike an unknown text, which reads as undefined, a stored number makes the read reject.
    await expect(consentChoiceStore(new FakePreferencesOpener({ [consentChoiceKey]: 3 })).read()).rejects.toThrow();
  });
});
