/*
 * Checks WebAppDocument against the test environment's real document, reading the values back from
 * the title and root element.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WebAppDocument } from './app-document.web';

// The document outlives each test, so the attributes are removed to keep them from leaking into
// the next.
afterEach(() => {
  document.documentElement.removeAttribute('lang');
  document.documentElement.removeAttribute('dir');
});

describe('WebAppDocument', () => {
  it('sets the title, and lang and dir on the root element', () => {
    const appDocument = new WebAppDocument(document);
    appDocument.setTitle('Harbour Lights Radio');
    appDocument.setLanguage('he-IL', 'rtl');
    expect(document.title).toBe('Harbour Lights Radio');
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['he-IL', 'rtl']);
  });
});
