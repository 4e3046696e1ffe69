/*
 * Drives the consent form through the real document: a test opens the form, clicks a button found
 * by its label and then reads the answer, the store and the status.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ConsentChoice, ConsentChoiceStore } from './consent';
import { WebConsentService } from './consent.web';

/**
 * The list of writes starts empty even with an initial choice, so it shows only what was written
 * through the store afterwards.
 */
function memoryStore(initial?: ConsentChoice): ConsentChoiceStore & { writes: ConsentChoice[] } {
  let stored = initial;
  const writes: ConsentChoice[] = [];
  return {
    writes,
    read: async () => stored,
    write: async (choice) => {
      writes.push(choice);
      stored = choice;
    },
  };
}

describe('WebConsentService', () => {
  it.each([
    ['Consent', 'personalised'],
    ['Do not consent', 'nonPersonalised'],
  ] as const)('keeps the choice %j, then answers "obtained" and shows no form again', async (label, choice) => {
    const store = memoryStore();
    const consent = new WebConsentService(document, store);
    expect(await consent.status()).toBe('required');
    // The promise is not awaited yet, because the answer depends on the click that follows.
    const answer = consent.showForm({ testMode: false });
    const button = await screen.findByRole('button', { name: label });
    fireEvent.click(button);
    // A second click on the same button must not store the choice again; the check on the writes
    // expects a single entry.
    fireEvent.click(button);
    expect(await answer).toBe(true);
    expect(store.writes).toEqual([choice]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await consent.status()).toBe('obtained');
    expect(await consent.showForm({ testMode: false })).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('in test mode asks even with a stored choice and keeps nothing', async () => {
    const store = memoryStore('personalised');
    const answer = new WebConsentService(document, store).showForm({ testMode: true });
    fireEvent.click(await screen.findByRole('button', { name: 'Do not consent' }));
    expect(await answer).toBe(true);
    // The stored choice differs from the clicked one, so a write in test mode would have replaced
    // it.
    expect(store.writes).toEqual([]);
  });
});
