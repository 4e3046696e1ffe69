/*
 * Drives the DOM rating dialog through real clicks and key presses in the test page, over a fake
 * preferences store. Each test goes through shownPrompt, which creates a prompt, initializes it,
 * checks that it is due and shows it. The tests then answer the dialog and look at three outcomes:
 * store pages opened, dismissals reported, and whether the prompt may open again.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { FakePreferencesOpener } from '../preferences/preferences.fake';
import { defaultRatingMessage, type RatingPromptSettings } from './rating-prompt';
import { DomRatingPromptService } from './rating-prompt.web';

/**
 * With both minimums at 0 and the clock fixed at 0, the prompt is already due after the first
 * initialize, which shownPrompt asserts.
 */
const settings: RatingPromptSettings = {
  preferencesPrefix: 'rateApp_', storeIdentifier: 'com.example.harbourlights', secondStoreIdentifier: '',
  minDays: 0, remindDays: 1, minLaunches: 0, remindLaunches: 0,
};

// The service appends its dialog to the body itself, and the first test leaves its one open. A
// leftover would make the next getByRole find two dialogs and throw.
afterEach(() => document.querySelectorAll('.rating-dialog-backdrop').forEach((left) => left.remove()));

async function shownPrompt(message: string | null) {
  const preferences = new FakePreferencesOpener();
  const opened: string[] = [];
  const dismissals: string[] = [];
  const prompt = new DomRatingPromptService({ document, preferences, openStorePage: (id) => opened.push(id), now: () => 0 }).create(settings);
  await prompt.initialize();
  expect(prompt.shouldOpenDialog()).toBe(true);
  prompt.showRateDialog({ message, onDismissed: () => dismissals.push('dismissed') });
  return { prompt, preferences, opened, dismissals, dialog: screen.getByRole('dialog', { name: 'Rate app' }) };
}

it('shows "Rate app" with the default text and its three buttons, the first focused', async () => {
  const { dialog } = await shownPrompt(null);
  // The matcher collapses whitespace in the element's text, so the line break of the default
  // message has to be compared as a space.
  expect(dialog).toHaveTextContent(defaultRatingMessage.replace('\n', ' '));
  expect([...dialog.querySelectorAll('button')].map((button) => button.textContent)).toEqual(['RATE', 'NO THANKS', 'MAYBE LATER']);
  expect(document.activeElement).toHaveTextContent('RATE');
});

it('"RATE" opens the store page once however fast it is tapped, and the dialog never shows again', async () => {
  const { prompt, preferences, opened, dialog } = await shownPrompt('Enjoying it?');
  const rate = screen.getByRole('button', { name: 'RATE' });
  fireEvent.click(rate);
  // The button is detached by now but its listener still runs, so this click exercises the
  // one-choice guard.
  fireEvent.click(rate);
  expect([opened, dialog.isConnected]).toEqual([['com.example.harbourlights'], false]);
  // The stored value is polled for because the click handler does not wait for it to be written.
  await expect.poll(() => preferences.store.getBool('rateApp_doNotOpenAgain')).toBe(true);
  expect(prompt.shouldOpenDialog()).toBe(false);
});

it.each([
  ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ['a tap beside the dialog', () => fireEvent.click(document.querySelector('.rating-dialog-backdrop')!)],
])('%s closes it as a dismissal', async (_case, dismiss) => {
  const { prompt, dismissals, dialog } = await shownPrompt('Enjoying it?');
  expect(prompt.shouldOpenDialog()).toBe(false);
  dismiss();
  expect([dismissals, dialog.isConnected, prompt.shouldOpenDialog()]).toEqual([['dismissed'], false, true]);
});
