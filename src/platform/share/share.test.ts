/*
 * Runs one set of expectations against both the browser share sheet and the in-memory one, so the
 * fake keeps behaving like the real adapter. A harness per implementation hides how a dismissal or
 * failure is provoked and how the shared content is read back. The last group covers what only the
 * browser adapter has: the data handed to the navigator, its canShare answer and the mapping of
 * thrown values.
 */
import { describe, expect, it } from 'vitest';
import { ShareError, type ShareErrorKind, type ShareRequest, type ShareSheet } from './share';
import { FakeShareSheet } from './share.fake';
import { WebShare, type ShareNavigator } from './share.web';

interface Harness {
  readonly sheet: ShareSheet;
  dismissNext(): void;
  failNext(kind: 'denied' | 'failed'): void;
  /** What reached a share target, as text and subject. */
  shared(): { text: string; subject?: string }[];
}

/**
 * The name doubles as the message; the adapter looks only at the name.
 */
function domError(name: string): DOMException {
  return new DOMException(name, name);
}

/**
 * Wraps WebShare around a scripted navigator. With supported false the navigator is an empty
 * object, so the adapter finds no share function at all.
 */
function webHarness(supported: boolean): Harness & { navigator: ShareNavigator; calls: ShareData[] } {
  const calls: ShareData[] = [];
  // Holds only the data of calls that succeeded, while calls holds every attempt.
  const reached: ShareData[] = [];
  let next: unknown = null;
  const navigator: ShareNavigator = supported
    ? {
        async share(data) {
          calls.push(data);
          const failure = next;
          // Cleared before throwing, so a planned failure hits one share only and the next
          // succeeds, as in FakeShareSheet.
          next = null;
          if (failure) throw failure;
          reached.push(data);
        },
        canShare: () => true,
      }
    : {};
  return {
    navigator,
    calls,
    sheet: new WebShare(navigator),
    // AbortError is the name WebShare answers with 'dismissed' instead of throwing.
    dismissNext: () => (next = domError('AbortError')),
    failNext: (kind) => (next = domError(kind === 'denied' ? 'NotAllowedError' : 'DataError')),
    // Maps the title back to subject, so both harnesses report in the same shape.
    shared: () => reached.map((data) => ({ text: data.text ?? '', ...(data.title === undefined ? {} : { subject: data.title }) })),
  };
}

function fakeHarness(supported: boolean): Harness {
  const sheet = new FakeShareSheet(supported);
  return {
    sheet,
    dismissNext: () => sheet.dismissNext(),
    failNext: (kind) => sheet.failNext(kind),
    shared: () => sheet.shared.map(({ text, subject }) => ({ text, ...(subject === undefined ? {} : { subject }) })),
  };
}

const request: ShareRequest = {
  text: 'https://play.example.com/store/apps/details?id=com.example.app',
  subject: 'Check out Sample on Google Play!',
};

/**
 * Gives null for a success as well as for an error that is not a ShareError, so an unmapped error
 * cannot pass for an expected kind.
 */
async function failureKind(promise: Promise<unknown>): Promise<ShareErrorKind | null> {
  const error: unknown = await promise.then(() => null, (reason: unknown) => reason);
  return error instanceof ShareError ? error.kind : null;
}

describe.each([
  ['web', webHarness],
  ['fake', fakeHarness],
])('%s share sheet', (_, create) => {
  it('shares text and subject through the system sheet', async () => {
    const h = create(true);
    expect(h.sheet.canShare(request)).toBe(true);
    expect(await h.sheet.share(request)).toBe('shared');
    expect(h.shared()).toEqual([{ text: request.text, subject: request.subject }]);
  });

  it('answers a sheet the user closed as dismissed, not as an error', async () => {
    const h = create(true);
    h.dismissNext();
    expect(await h.sheet.share(request)).toBe('dismissed');
    expect(h.shared()).toEqual([]);
    // The dismissal applied to one share only; this also covers a request without a subject.
    expect(await h.sheet.share({ text: 'again' })).toBe('shared');
  });

  it.each(['denied', 'failed'] as const)('fails as %s', async (kind) => {
    const h = create(true);
    h.failNext(kind);
    expect(await failureKind(h.sheet.share(request))).toBe(kind);
  });

  it('reports unsupported where there is no system sheet, so the app shows its own', async () => {
    const h = create(false);
    expect(h.sheet.canShare(request)).toBe(false);
    expect(await failureKind(h.sheet.share(request))).toBe('unsupported');
  });
});

describe('web share sheet', () => {
  it('hands the subject over as the title and leaves the origin out', async () => {
    const h = webHarness(true);
    await h.sheet.share({ ...request, origin: { x: 1, y: 2, width: 3, height: 4 } });
    await h.sheet.share({ text: 'only text' });
    // The first call carries neither the origin nor a subject key, and the second has no title
    // because its request had no subject.
    expect(h.calls).toEqual([{ text: request.text, title: request.subject }, { text: 'only text' }]);
  });

  it('is unsupported for content the browser says it cannot share, without calling share', async () => {
    const calls: ShareData[] = [];
    const sheet = new WebShare({ share: async (data) => void calls.push(data), canShare: () => false });
    // The share function exists here, so the refusal comes from canShare alone, which the adapter
    // asks before it calls share.
    expect(await failureKind(sheet.share(request))).toBe('unsupported');
    expect(calls).toEqual([]);
  });

  it('shares where the browser has share but no canShare', async () => {
    const sheet = new WebShare({ share: async () => undefined });
    // A missing canShare counts as a yes as long as share is a function.
    expect([sheet.canShare(request), await sheet.share(request)]).toEqual([true, 'shared']);
  });

  // None of these carries a name the adapter singles out. The bare string has no name at all,
  // which must not break the mapping.
  it.each([
    [new TypeError('bad data'), 'failed'],
    [domError('InvalidStateError'), 'failed'],
    ['a bare text', 'failed'],
  ] as const)('maps %s to %s', async (thrown, kind) => {
    const sheet = new WebShare({ share: () => Promise.reject(thrown) });
    expect(await failureKind(sheet.share(request))).toBe(kind);
  });

  it('is unsupported on a navigator without the Web Share API', async () => {
    const bare = new WebShare(globalThis.navigator);
    // Confirms the premise that the test environment's own navigator has no share function.
    expect(typeof globalThis.navigator.share).toBe('undefined');
    expect(await failureKind(bare.share(request))).toBe('unsupported');
  });
});
