import { afterEach, expect, it, vi } from 'vitest';
import { FakeArchiveOrigin } from '../archive-origin/archive-origin.fake';
import { frameSandbox, IframeWebView } from './web-view.web';
import type { NavigationAction, WebViewCallbacks } from './web-view';

let frame: HTMLIFrameElement;
let web: IframeWebView | undefined;

afterEach(() => {
  // Disposing comes before removal because it posts a detach command through the frame's window,
  // which is gone once the element leaves the document. It also takes the view's listener off the
  // window that the tests share.
  web?.dispose();
  web = undefined;
  frame?.remove();
});

function mount(fetch: (url: string) => Promise<Response>, callbacks: WebViewCallbacks = {}) {
  frame = document.createElement('iframe');
  // An iframe has a content window only while it is in a document, and the messages below need
  // that window as their source.
  document.body.append(frame);
  web = new IframeWebView(frame, window, { options: { interceptNavigation: true, transparentBackground: false }, callbacks }, new FakeArchiveOrigin(`${archive}/`).folder(), fetch);
  return web;
}

/**
 * A fetch that never settles keeps a probe pending, so no answer from it can influence the result.
 */
const never = () => new Promise<Response>(() => undefined);

function post(data: unknown, origin: string, source: Window | null) {
  // A constructed event may carry any origin and source, which lets a test vary one while the
  // other stays right.
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

it('runs handlers only for messages from its own page and that page’s origin', async () => {
  const view = mount(never);
  const close = vi.fn();
  view.addJavaScriptHandler('closeWebView', close);
  view.load({ kind: 'url', url: 'https://promo.test/banner' });
  const other = document.createElement('iframe');
  document.body.append(other);
  // Right window, wrong origin; the next two have the right origin but come from another window,
  // and the fourth is a bare string instead of a handler call.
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
  // Splitting first compares whole tokens, not substrings.
  expect(frameSandbox.split(' ')).not.toContain('allow-top-navigation');
});

/**
 * `mount` reads this constant although it stands above it; that works because `mount` runs inside
 * tests, after the module has been evaluated.
 */
const archive = 'https://archive.app.test';

function report(message: Record<string, unknown>, origin = archive, source: Window | null = frame.contentWindow) {
  post({ tessaroWebView: message }, origin, source);
}

const request = (url: string, extra: Record<string, unknown> = {}) => ({ type: 'request', url, resolvedUrl: url, kind: 'link', targetsOutside: false, ...extra });

it('takes navigation reports only from its own frame and the archive origin', async () => {
  const actions: NavigationAction[] = [];
  // The comma expression records the action, then answers 'cancel'.
  mount(never, { onNavigation: (action) => (actions.push(action), 'cancel') });
  const other = document.createElement('iframe');
  document.body.append(other);
  // With a foreign origin this is not read as a report; it falls through to the handler path,
  // which stops because nothing has been loaded.
  report(request('tessarov3://app-origin'), window.location.origin);
  report(request('tessarov3://other-frame'), archive, other.contentWindow);
  report(request('tessarov3://top'), archive, window);
  report(request('tessarov3://no-kind', { kind: 'teleport' }));
  report(request('tessarov3://page'));
  await vi.waitFor(() => expect(actions).toHaveLength(1));
  expect(actions.map((action) => action.url)).toEqual(['tessarov3://page']);
  other.remove();
});

it('answers an allowed form post by telling the page to send it, on the archive origin only', async () => {
  mount(never, { onNavigation: () => 'allow' });
  const sent = vi.spyOn(frame.contentWindow!, 'postMessage');
  report(request(`${archive}/downloaded_assets/a/sent.html`, { kind: 'form', performId: 7 }));
  // The id makes a round trip: 7 arrives with the request and returns in the perform command once
  // the policy is 'allow'.
  await vi.waitFor(() => expect(sent).toHaveBeenCalledWith({ tessaroWebView: { type: 'perform', performId: 7 } }, archive));
  expect(sent.mock.calls.map((call) => call[1])).toEqual([archive]);
});

it('reads an asset path against the archive folder, and checks the app folder\'s copy of the file', async () => {
  const asked: string[] = [];
  const actions: NavigationAction[] = [];
  const fetch = (url: string) => (asked.push(url), never());
  mount(fetch, { onNavigation: (action) => (actions.push(action), 'allow') }).load({ kind: 'asset', path: 'downloaded_assets/a/index.html?x=1' });
  report(request(`${archive}/downloaded_assets/a/next.html`));
  await vi.waitFor(() => expect(actions).toHaveLength(1));
  expect(actions[0]?.assetPath).toBe('downloaded_assets/a/next.html');
  await vi.waitFor(() => expect(asked).toHaveLength(2));
  // The address has already moved on although neither fetch has settled.
  expect(web?.currentUrl()).toBe(`${archive}/downloaded_assets/a/next.html`);
  const folder = new URL('./', document.baseURI).href;
  // The archive address is mapped onto the app's folder with its query kept, so `?x=1` appears in
  // the first fetch.
  expect(asked).toEqual([`${folder}downloaded_assets/a/index.html?x=1`, `${folder}downloaded_assets/a/next.html`]);
});

it('refuses a page of the app\'s own origin, which would reach the app from the frame', async () => {
  const onLoadError = vi.fn();
  // The refusal is decided before any fetch, so it arrives even with one that never settles.
  mount(never, { onLoadError }).load({ kind: 'url', url: new URL('/index.html', document.baseURI).href });
  await vi.waitFor(() => expect(onLoadError).toHaveBeenCalled());
  expect(onLoadError.mock.calls[0]?.[0]).toMatchObject({ kind: 'refused' });
  expect(frame.contentWindow?.location.href).toBe('about:blank');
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
  // A new Response is built per call because a body can be read only once. The shell text comes
  // back for whatever address is asked, making the missing file look the same as the app's own
  // page.
  const fetch = (): Promise<Response> => {
    if (status === undefined) return Promise.reject(new TypeError('offline'));
    return Promise.resolve(typeof status === 'number' ? new Response('', { status }) : new Response(shell, { status: 200 }));
  };
  mount(fetch, { onLoadError }).load({ kind: 'asset', path: 'downloaded_assets/a/missing.html' });
  await vi.waitFor(() => expect(onLoadError).toHaveBeenCalled());
  // The error names the archive address, not the app folder's copy that was fetched.
  expect(onLoadError.mock.calls[0]?.[0]).toMatchObject({ kind, url: `${archive}/downloaded_assets/a/missing.html` });
  expect(frame.contentWindow?.location.href).toBe('about:blank');
});
