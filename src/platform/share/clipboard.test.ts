/*
 * Checks the browser clipboard against hand-made writeText functions, and the in-memory one
 * against the same error kinds. Failures are compared by kind through failureKind, not by message.
 */
import { describe, expect, it } from 'vitest';
import { ClipboardError, type ClipboardErrorKind } from './clipboard';
import { FakeClipboard } from './clipboard.fake';
import { WebClipboard } from './clipboard.web';

/**
 * Turns a promise into the kind it failed with. Success and errors of another class both give
 * null, so a test expecting a kind fails on either.
 */
async function failureKind(promise: Promise<unknown>): Promise<ClipboardErrorKind | null> {
  const error: unknown = await promise.then(() => null, (reason: unknown) => reason);
  return error instanceof ClipboardError ? error.kind : null;
}

describe('web clipboard', () => {
  it('writes the text through the Clipboard API', async () => {
    const written: string[] = [];
    await new WebClipboard({ writeText: async (text) => void written.push(text) }).copyText('https://example.com/x');
    expect(written).toEqual(['https://example.com/x']);
  });

  // Only the error's name decides: NotAllowedError gives 'denied', while another DOMException or a
  // TypeError gives 'failed'.
  it.each([
    [new DOMException('no', 'NotAllowedError'), 'denied'],
    [new DOMException('no', 'DataError'), 'failed'],
    [new TypeError('x'), 'failed'],
  ] as const)('maps %s to %s', async (thrown, kind) => {
    expect(await failureKind(new WebClipboard({ writeText: () => Promise.reject(thrown) }).copyText('x'))).toBe(kind);
  });

  it('is unavailable where the page has no clipboard', async () => {
    expect(await failureKind(new WebClipboard(undefined).copyText('x'))).toBe('unavailable');
  });
});

describe('fake clipboard', () => {
  it('records copies and fails on demand', async () => {
    const clipboard = new FakeClipboard();
    await clipboard.copyText('one');
    clipboard.failWith('denied');
    expect(await failureKind(clipboard.copyText('two'))).toBe('denied');
    clipboard.failWith(null);
    await clipboard.copyText('three');
    // The refused 'two' leaves no record, and the null in between lifts the failure.
    expect(clipboard.copied).toEqual(['one', 'three']);
  });
});
