/*
 * Exercises the hidden worker frame by sending made-up messages to the window and by running the
 * clock forward. Both endings are covered, the ready message and the timeout, and each must remove
 * the frame.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installArchiveWorker } from './archive-worker.web';

const folder = new URL('http://127.0.0.1:4174/app/');
const ready = { tessaroArchiveWorker: 'ready' };

function installerFrame(): HTMLIFrameElement {
  const frame = document.querySelector<HTMLIFrameElement>('iframe[aria-hidden="true"]');
  if (!frame) throw new Error('no installer frame');
  return frame;
}

/**
 * Dispatches the event directly because a real postMessage would not let the test choose the
 * origin and source.
 */
function post(data: unknown, origin: string, source: Window | null): void {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

describe('installArchiveWorker', () => {
  afterEach(() => vi.useRealTimers());

  it('opens the worker page of the archive folder hidden, and closes it on its own ready message only', async () => {
    let settled: boolean | undefined;
    void installArchiveWorker(window, folder).then((answer) => (settled = answer));
    const frame = installerFrame();
    expect(frame.src).toBe('http://127.0.0.1:4174/app/assets/archive-worker.html');
    expect(frame.hidden).toBe(true);

    // Another window, another origin or another message are not the page's word (the page would go at once).
    post(ready, folder.origin, window);
    // The right frame and message but another port, 4173 instead of 4174, which makes it a
    // different origin.
    post(ready, 'http://127.0.0.1:4173', frame.contentWindow);
    post({ tessaroArchiveWorker: 'later' }, folder.origin, frame.contentWindow);
    expect(frame.isConnected).toBe(true);

    post(ready, folder.origin, frame.contentWindow);
    // The promise callback that sets settled runs after the current code, so the value has to be
    // waited for.
    await vi.waitFor(() => expect(settled).toBe(true));
    expect(frame.isConnected).toBe(false);
  });

  it('gives up after a minute without a word, and closes the page', async () => {
    // Faked before the install call, so that its timeout is scheduled on the clock the test moves.
    vi.useFakeTimers();
    const answer = installArchiveWorker(window, folder);
    const frame = installerFrame();
    vi.advanceTimersByTime(60_000);
    await expect(answer).resolves.toBe(false);
    expect(frame.isConnected).toBe(false);
  });
});
