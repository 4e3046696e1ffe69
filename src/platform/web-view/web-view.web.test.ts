import { afterEach, expect, it, vi } from 'vitest';
import { pageStartEvent } from './page-start';
import { frameSandbox, IframeWebView } from './web-view.web';
import type { NavigationAction, WebViewCallbacks } from './web-view';

let frame: HTMLIFrameElement;
let web: IframeWebView | undefined;

afterEach(() => {
  web?.dispose();
  web = undefined;
  frame?.remove();
});

function mount(fetch: (url: string) => Promise<Response>, callbacks: WebViewCallbacks = {}) {
  frame = document.createElement('iframe');
  document.body.append(frame);
  web = new IframeWebView(frame, window, { options: { interceptNavigation: true, transparentBackground: false }, callbacks }, fetch);
  return web;
}

const never = () => new Promise<Response>(() => undefined);

function post(data: unknown, origin: string, source: Window | null) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

it('runs handlers only for messages from its own page and that page’s origin', async () => {
  const view = mount(never);
  const close = vi.fn();
  view.addJavaScriptHandler('closeWebView', close);
  view.load({ kind: 'url', url: 'https://promo.test/banner' });
  const other = document.createElement('iframe');
  document.body.append(other);
  post({ handler: 'closeWebView', args: ['evil'] }, 'https://evil.test', frame.contentWindow);
  post({ handler: 'closeWebView', args: ['other frame'] }, 'https://promo.test', other.contentWindow);
  post({ handler: 'closeWebView', args: ['top'] }, 'https://promo.test', window);
  post('closeWebView', 'https://promo.test', frame.contentWindow);
  post({ handler: 'closeWebView', args: ['page'] }, 'https://promo.test', frame.contentWindow);
  await vi.waitFor(() => expect(close).toHaveBeenCalled());
  expect(close.mock.calls).toEqual([['page']]);
  other.remove();
});

it('sandboxes the frame so no page can navigate the app itself', () => {
  mount(never);
  expect(frame.getAttribute('sandbox')).toBe(frameSandbox);
  expect(frameSandbox.split(' ')).not.toContain('allow-top-navigation');
});

it('hooks a page at its first script, before the load, and the load does not hook it again', async () => {
  const actions: NavigationAction[] = [];
  mount(never, { onNavigation: (action) => (actions.push(action), 'cancel') });
  const page = frame.contentWindow!;
  frame.dispatchEvent(new Event(pageStartEvent));
  expect('tessaroHandlers' in page).toBe(true);
  const ready: string[] = [];
  page.addEventListener('tessaroHandlersReady', () => ready.push('ready'));
  frame.dispatchEvent(new Event('load'));
  page.document.body.innerHTML = '<a href="tessarov3://dash_1_a">Go</a>';
  page.document.querySelector('a')!.dispatchEvent(new (page as unknown as typeof globalThis).MouseEvent('click', { bubbles: true, cancelable: true }));
  await vi.waitFor(() => expect(actions).toHaveLength(1));
  expect(ready).toEqual(['ready']);
});

it('hooks each newly loaded page once', async () => {
  const actions: NavigationAction[] = [];
  mount(never, { onNavigation: (action) => (actions.push(action), 'cancel') });
  for (let load = 0; load < 2; load += 1) frame.dispatchEvent(new Event('load'));
  const page = frame.contentWindow!;
  page.document.body.innerHTML = '<a href="tessarov3://dash_1_a">Go</a>';
  page.document.querySelector('a')!.dispatchEvent(new (page as unknown as typeof globalThis).MouseEvent('click', { bubbles: true, cancelable: true }));
  await vi.waitFor(() => expect(actions).toHaveLength(1));
  expect('tessaroHandlers' in page).toBe(true);
});

const shell = '<!doctype html><div id="root"></div>';

it.each([
  [404, 'not-found'],
  [410, 'not-found'],
  [500, 'unreachable'],
  [undefined, 'unreachable'],
  ['the app’s own page', 'not-found'],
])('reports an app file answering %s as %s without showing it', async (status, kind) => {
  const onLoadError = vi.fn();
  const fetch = (): Promise<Response> => {
    if (status === undefined) return Promise.reject(new TypeError('offline'));
    return Promise.resolve(typeof status === 'number' ? new Response('', { status }) : new Response(shell, { status: 200 }));
  };
  mount(fetch, { onLoadError }).load({ kind: 'asset', path: 'downloaded_assets/a/missing.html' });
  await vi.waitFor(() => expect(onLoadError).toHaveBeenCalled());
  expect(onLoadError.mock.calls[0]?.[0]).toMatchObject({ kind, url: new URL('downloaded_assets/a/missing.html', document.baseURI).href });
  expect(frame.contentWindow?.location.href).toBe('about:blank');
});
