/*
 * Exercises loading, navigation decisions, history and script handlers through the in-memory view.
 * `view()` builds one whose callbacks write to `log` and `actions`; a test then starts a load,
 * awaits `settled()` so the address check is answered, and calls `finishLoad()` to play the
 * document's arrival. That order matters, because a document reported while the check is still
 * open is dropped as belonging to an older navigation. Each `view()` call has its own log and
 * history, so cases do not affect one another.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScriptHandlerError } from './script-handlers';
import { FakeWebView, type FakePages } from './web-view.fake';
import type { NavigationAction, NavigationPolicy, WebViewCallbacks, WebViewLoadErrorKind } from './web-view';

const base = 'https://app.test/app/';

/**
 * `policy` is a fixed answer or a function called for each navigation, which lets late and
 * rejected answers be tried; without it every navigation is allowed. Paths in `missing` are
 * resolved against `base` because the frame is asked about full addresses, not paths.
 */
function view(options: { policy?: NavigationPolicy | (() => Promise<NavigationPolicy>); missing?: string[]; intercept?: boolean } = {}) {
  const log: string[] = [];
  const actions: NavigationAction[] = [];
  const callbacks: WebViewCallbacks = {
    onNavigation: (action) => {
      actions.push(action);
      const policy = options.policy ?? 'allow';
      return typeof policy === 'function' ? policy() : policy;
    },
    onLoadStart: (url) => log.push(`start ${url}`),
    onProgress: (progress) => log.push(`progress ${progress}`),
    onLoadStop: (event) => log.push(`stop ${event.url}${event.opaque ? ' opaque' : ''}`),
    onLoadError: (error) => log.push(`error ${error.kind} ${error.url}`),
  };
  const missing = new Set((options.missing ?? []).map((path) => new URL(path, base).href));
  const pages: FakePages = { failureOf: (url): WebViewLoadErrorKind | undefined => (missing.has(url) ? 'not-found' : undefined) };
  const web = new FakeWebView({ options: { interceptNavigation: options.intercept ?? true, transparentBackground: false }, callbacks }, pages, base);
  return { web, log, actions };
}

async function loadAsset(web: FakeWebView, path: string): Promise<void> {
  web.load({ kind: 'asset', path });
  // The session attaches to the check inside `load`, before `settled()` does, so once this
  // resolves the address has been shown or the load has failed.
  await web.settled();
  // After a failed load the last shown address is still the previous page. Finishing then would
  // report that page with nothing pending, and the session would push it as a new history entry.
  if (web.shown.at(-1) === web.currentUrl()) web.finishLoad();
}

describe('loading', () => {
  it('reports start, progress and stop for an asset of the app', async () => {
    const { web, log } = view();
    await loadAsset(web, 'downloaded_assets/a/index.html');
    const url = `${base}downloaded_assets/a/index.html`;
    expect(web.shown).toEqual([url]);
    expect(log).toEqual([`start ${url}`, 'progress 10', 'progress 100', `stop ${url}`]);
  });

  it('turns a missing asset into a load error and shows nothing', async () => {
    const { web, log } = view({ missing: ['downloaded_assets/a/gone.html'] });
    web.load({ kind: 'asset', path: 'downloaded_assets/a/gone.html' });
    await web.settled();
    expect(web.shown).toEqual([]);
    expect(log.at(-1)).toBe(`error not-found ${base}downloaded_assets/a/gone.html`);
  });

  it.each([
    '../secret.html',
    '%2e%2e/secret.html',
    '.%2E/.%2e/secret.html',
    'downloaded_assets\\..\\..\\secret.html',
    'downloaded_assets/a/..%2f..%2fsecret.html',
    'downloaded_assets/a/..%5C..%5Csecret.html',
    '/etc/passwd',
    '\\\\host/share',
    'https://other.test/app/x.html',
    'javascript:alert(1)',
  ])('refuses the asset path %s, which is not under the app', async (path) => {
    const { web, log } = view();
    web.load({ kind: 'asset', path });
    await web.settled();
    expect(web.shown).toEqual([]);
    // A refused source fails inside `load` itself, before any check, so no start or progress line
    // precedes the error.
    expect(log.at(-1)).toMatch(/^error refused /);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<p>x', 'file:///etc/passwd', 'not an address'])('refuses to load the address %s', async (url) => {
    const { web, log } = view();
    web.load({ kind: 'url', url });
    await web.settled();
    expect(web.shown).toEqual([]);
    expect(log.at(-1)).toMatch(/^error refused /);
  });

  it('flags a page it cannot see into as opaque', async () => {
    const { web, log } = view();
    web.load({ kind: 'url', url: 'https://elsewhere.test/privacy' });
    await web.settled();
    // An opaque document gives no address, so the one in the stop line comes from the history
    // entry that `load` recorded.
    web.finishLoad({ opaque: true });
    expect(log.at(-1)).toBe('stop https://elsewhere.test/privacy opaque');
  });

  it('ignores the document of a navigation that a newer one replaces', async () => {
    const { web, log } = view();
    await loadAsset(web, 'one.html');
    web.load({ kind: 'asset', path: 'two.html' });
    // The check of `two.html` is still open, so its load is pending but not shown. Accepting the
    // late `one.html` document here would end the new load and overwrite its history entry.
    web.finishLoad({ href: `${base}one.html` });
    expect(log.filter((line) => line.startsWith('stop'))).toEqual([`stop ${base}one.html`]);
    await web.settled();
    web.finishLoad();
    expect(log.at(-1)).toBe(`stop ${base}two.html`);
  });

  it('records a navigation it did not start as a history entry', async () => {
    const { web } = view();
    await loadAsset(web, 'one.html');
    // Nothing is pending once `one.html` has finished, so a document at another address counts as
    // the page's own move: the entries grow from one to two and the index goes from 0 to 1.
    web.finishLoad({ href: `${base}moved.html` });
    expect(web.currentUrl()).toBe(`${base}moved.html`);
    expect(web.canGoBackOrForward(-1)).toBe(true);
  });

  it('keeps the frame silent after dispose', async () => {
    const { web, log } = view();
    web.load({ kind: 'asset', path: 'one.html' });
    // Disposal falls between the start of the load and the answer to its check. The start lines
    // are already logged, and the answer must then lead to neither a shown page nor an error.
    web.dispose();
    await web.settled();
    expect(web.shown).toEqual([]);
    expect(web.isDisposed).toBe(true);
    expect(log).toEqual([`start ${base}one.html`, 'progress 10']);
  });
});

describe('navigation delegate', () => {
  it('hands the page’s address as written, with its app path', async () => {
    const { web, actions } = view({ policy: 'cancel' });
    await loadAsset(web, 'downloaded_assets/a/index.html');
    // Cancelling keeps `index.html` as the current page, so the relative address in the next call
    // resolves beside it. URL parsing lowercases the scheme, which is why `url` and `resolvedUrl`
    // differ for this one.
    await web.pageNavigates('tessaroV3://dashboard_1_ab');
    await web.pageNavigates('other.html', { targetsOutside: true });
    expect(actions).toEqual([
      { url: 'tessaroV3://dashboard_1_ab', resolvedUrl: 'tessarov3://dashboard_1_ab', kind: 'link', targetsOutside: false },
      { url: 'other.html', resolvedUrl: `${base}downloaded_assets/a/other.html`, assetPath: 'downloaded_assets/a/other.html', kind: 'link', targetsOutside: true },
    ]);
  });

  // Each row holds a label, what the delegate gives and what must be carried out. Anything other
  // than an exact `allow` counts as cancel, and a cancelled request leaves both the frame and the
  // history as they were.
  it.each<[string, NavigationPolicy | (() => Promise<NavigationPolicy>), NavigationPolicy]>([
    ['allow', 'allow', 'allow'],
    ['cancel', 'cancel', 'cancel'],
    ['a late allow', () => Promise.resolve('allow'), 'allow'],
    ['a rejection', () => Promise.reject(new Error('boom')), 'cancel'],
    ['an unknown answer', () => Promise.resolve('maybe' as NavigationPolicy), 'cancel'],
  ])('carries out %s', async (_name, policy, expected) => {
    const { web } = view({ policy });
    await loadAsset(web, 'one.html');
    expect(await web.pageNavigates('two.html')).toBe(expected);
    expect(web.shown).toEqual(expected === 'allow' ? [`${base}one.html`, `${base}two.html`] : [`${base}one.html`]);
    expect(web.canGoBackOrForward(-1)).toBe(expected === 'allow');
  });

  it('allows every navigation without asking when interception is off', async () => {
    // The delegate would cancel if asked, so an `allow` answer can only come from skipping it.
    const { web, actions } = view({ policy: 'cancel', intercept: false });
    await loadAsset(web, 'one.html');
    expect(await web.pageNavigates('two.html')).toBe('allow');
    expect(actions).toEqual([]);
  });

  it('fails an allowed address that the frame cannot load, keeping it in history', async () => {
    const { web, log } = view();
    await loadAsset(web, 'one.html');
    await web.pageNavigates('TESSAROV3://dashboard');
    expect(log.at(-1)).toBe('error refused tessarov3://dashboard');
    // An allowed address is pushed before its scheme is checked, so the failed entry sits at index
    // 1 with `one.html` behind it.
    expect(web.canGoBackOrForward(-1)).toBe(true);
  });
});

describe('history', () => {
  it('goes back two steps from the error page to the page that held the failing link', async () => {
    const { web } = view({ missing: ['gone.html'] });
    await loadAsset(web, 'one.html');
    await web.pageNavigates('gone.html');
    await loadAsset(web, 'assets/error_page.html');
    expect(web.currentUrl()).toBe(`${base}assets/error_page.html`);
    // The failed page keeps its entry, giving `one.html` 0, `gone.html` 1 and the error page 2.
    // Two steps back reach index 0; three would reach -1.
    expect([web.canGoBackOrForward(-2), web.canGoBackOrForward(-3)]).toEqual([true, false]);
    web.goBackOrForward(-2);
    await web.settled();
    expect(web.currentUrl()).toBe(`${base}one.html`);
    expect(web.shown.at(-1)).toBe(`${base}one.html`);
  });

  // Two loads leave two entries and the index at 1. A step of 0.5 would land on 1.5, inside the
  // range, so only the whole-number rule rejects it. Moves that are not possible, such as -5,
  // leave the index at 1, so -1 still works afterwards.
  it.each<[number[], number, boolean]>([
    [[], -1, true],
    [[], -2, false],
    [[], 0, true],
    [[], 1, false],
    [[], 0.5, false],
    [[-1], 1, true],
    [[-1], -1, false],
    [[-5], -1, true],
    [[0.5], -1, true],
  ])('on two pages after moves %j, moving by %d is possible: %s', async (moves, steps, expected) => {
    const { web } = view();
    await loadAsset(web, 'one.html');
    await loadAsset(web, 'two.html');
    // The index moves at once, without waiting for the address check, so the moves can run back to
    // back.
    for (const move of moves) web.goBackOrForward(move);
    expect(web.canGoBackOrForward(steps)).toBe(expected);
  });

  it('drops the forward entries when a new page is opened after going back', async () => {
    const { web } = view();
    await loadAsset(web, 'one.html');
    await loadAsset(web, 'two.html');
    web.goBackOrForward(-1);
    await web.settled();
    web.finishLoad();
    await web.pageNavigates('three.html');
    // Going back put the index at 0, and opening `three.html` replaced everything after it: the
    // entries are now `one.html` and `three.html`, with the index at 1.
    expect([web.currentUrl(), web.canGoBackOrForward(1), web.canGoBackOrForward(-1), web.canGoBackOrForward(-2)]).toEqual([
      `${base}three.html`,
      false,
      true,
      false,
    ]);
  });

  it('reloads the current entry without growing the history', async () => {
    const { web } = view();
    await loadAsset(web, 'one.html');
    web.reload();
    await web.settled();
    // A reload goes through the check and is shown again, but pushes no entry, so the address
    // appears twice here while the history still holds one.
    expect(web.shown).toEqual([`${base}one.html`, `${base}one.html`]);
    expect(web.canGoBackOrForward(-1)).toBe(false);
  });
});

describe('script handlers', () => {
  it('calls a handler by name with the script’s arguments and hands back its result', async () => {
    const { web } = view();
    const close = vi.fn(async (...args: unknown[]) => args.length);
    web.addJavaScriptHandler('closeWebView', close);
    await expect(web.pageCalls('closeWebView', 1, 'two')).resolves.toBe(2);
    expect(close).toHaveBeenCalledWith(1, 'two');
  });

  it('rejects a call of a handler it does not have, or no longer has', async () => {
    const { web } = view();
    web.addJavaScriptHandler('closeWebView', () => undefined);
    web.removeJavaScriptHandler('closeWebView');
    await expect(web.pageCalls('closeWebView')).rejects.toBeInstanceOf(ScriptHandlerError);
    // `toString` exists on ordinary objects, so this guards the lookup against finding inherited
    // members instead of registered handlers.
    await expect(web.pageCalls('toString')).rejects.toBeInstanceOf(ScriptHandlerError);
  });
});

describe("the fake view's load stage", () => {
  // The two stages are the one read right after `load` and the one after the check is answered. A
  // refused path has already failed at the first reading, hence `failed` twice.
  it.each<[string, string, ('checking' | 'awaiting-page' | 'failed')[]]>([
    ['a file that is there', 'downloaded_assets/a/index.html', ['checking', 'awaiting-page']],
    ['a missing file', 'downloaded_assets/a/gone.html', ['checking', 'failed']],
    ['an address outside the app folder', '../outside.html', ['failed', 'failed']],
  ])('follows the load of %s from its start to its answer, and ends with the page', async (_case, path, stages) => {
    const { web } = view({ missing: ['downloaded_assets/a/gone.html'] });
    expect(web.loadStage).toBe('none');
    web.load({ kind: 'asset', path });
    const started = web.loadStage;
    await web.settled();
    expect([started, web.loadStage]).toEqual(stages);
    // Finishing after a failure would still report a stop and turn the `failed` stage into
    // `finished`, so only a page that was shown is finished.
    if (web.loadStage === 'awaiting-page') {
      web.finishLoad();
      expect(web.loadStage).toBe('finished');
    }
  });
});
