/*
 * Covers both ends of a handler call: which posted values are read as a call, and how the handler
 * object is put into a page's window and announced there. The reading cases are plain table rows,
 * while the bridge case uses the window of an iframe kept in `frame`, which is removed after each
 * test.
 */
import { afterEach, expect, it } from 'vitest';
import { announceHandlerBridge, installHandlerBridge, readHandlerMessage } from './script-handlers';

it.each([
  [{ handler: 'closeWebView' }, { handler: 'closeWebView', args: [] }],
  [{ handler: 'closeWebView', args: [1, 'a'], id: 7 }, { handler: 'closeWebView', args: [1, 'a'], id: 7 }],
  [{ handler: 'x', args: [], id: 'k', extra: true }, { handler: 'x', args: [], id: 'k' }],
  [{ handler: '' }, undefined],
  [{ handler: 3 }, undefined],
  [{ handler: 'x', args: 'not a list' }, undefined],
  [{ handler: 'x', id: {} }, undefined],
  ['closeWebView', undefined],
  [null, undefined],
  [[{ handler: 'x' }], undefined],
])('reads %j as %j', (data, expected) => {
  expect(readHandlerMessage(data)).toEqual(expected);
});

let frame: HTMLIFrameElement | undefined;
afterEach(() => frame?.remove());

it('puts the handler object in the page, then tells the page once it is there', async () => {
  frame = document.createElement('iframe');
  document.body.append(frame);
  const page = frame.contentWindow!;
  const calls: unknown[] = [];
  const ready: boolean[] = [];
  // Listening starts before the install and records whether the object exists at event time, so
  // `[true]` shows one event, fired after the object was in place.
  page.addEventListener('tessaroHandlersReady', () => ready.push('tessaroHandlers' in page));
  installHandlerBridge(page, async (name, args) => {
    calls.push([name, args]);
    return 'done';
  });
  announceHandlerBridge(page);
  const bridge = (page as unknown as { tessaroHandlers: { callHandler(name: string, ...args: unknown[]): Promise<unknown> } }).tessaroHandlers;
  await expect(bridge.callHandler('closeWebView', 1, 2)).resolves.toBe('done');
  expect(calls).toEqual([['closeWebView', [1, 2]]]);
  expect(ready).toEqual([true]);
  expect(Object.isFrozen(bridge)).toBe(true);
});
