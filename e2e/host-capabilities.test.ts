/*
 * Bundles the web implementations into one script, injects it into a served page and checks what
 * each of them returns, stores or opens there. The browser, the bundle and the site are made once
 * and shared, while each test opens its own context, so storage and pages do not carry over. The
 * served routes and stalled paths do carry over, since tests add to them and nothing clears them.
 * Results leave the page through page.evaluate, so errors are reduced to their kind and bytes to
 * text before they are returned.
 */
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import type * as Entry from './host-capabilities-entry';
import { bundleTestScript } from './support/bundle-test-page';
import { serveFiles, type FileServer, type ServedFile, type ServedFiles } from './support/serve-files';

// The browser implementations of the file cache, link launcher, share sheet and HTML text reader, run in real Chromium
// on a page of a local server (127.0.0.1 is a secure context, so Cache Storage and the clipboard exist).

interface Host {
  /**
   * The global that the injected bundle defines. The name has to equal the one given to
   * bundleTestScript in beforeAll. Entry is imported as a type, so the web modules are not loaded
   * in Node.
   */
  capabilities: typeof Entry;
}

// Feeds come from another origin than the page, as in the app; a stalled path never answers.
function serveSite(files: ServedFiles, stalled: ReadonlySet<string> = new Set()): Promise<FileServer> {
  return serveFiles(files, {
    headers: { 'access-control-allow-origin': '*' },
    // The set is asked when a request comes in, so a path added after the server has started
    // stalls too. 'handled' claims the request without writing a response, which leaves the client
    // waiting.
    extraRoutes: (path) => (stalled.has(path) ? 'handled' : undefined),
  });
}

/**
 * Contains '<rss', the mark by which the isFeed checks below tell a feed from some other answer.
 */
const feed = '<?xml version="1.0"?><rss version="2.0"><channel><title>Good</title></channel></rss>';

let browser: Browser;
let bundle: string;
/**
 * Passed to the server as the map itself, not a copy: the time-out test adds /kept.xml while the
 * site is running and later swaps its body.
 */
const routes = new Map<string, ServedFile>([
  ['/', { body: '<!doctype html><title>Host</title><p>Host page</p>', type: 'text/html' }],
  ['/other', { body: '<!doctype html><title>Other</title>', type: 'text/html' }],
]);
const stalled = new Set<string>();
let site: FileServer;
let context: BrowserContext | null = null;

// The results are assigned together once all three are ready. If one start fails, none of the
// variables is set, which is why afterAll closes them with optional chaining.
beforeAll(async () => {
  [browser, bundle, site] = await Promise.all([
    launchBrowser(),
    bundleTestScript({ entry: path.resolve(__dirname, 'host-capabilities-entry.ts'), name: 'capabilities' }),
    serveSite(routes, stalled),
  ]);
});
afterAll(async () => {
  await browser?.close();
  await site?.close();
});
afterEach(async () => {
  // Closing the context drops its Cache Storage and its pages, so the next test starts with an
  // empty cache and a page count of its own.
  await context?.close();
  context = null;
});

/**
 * The script tag belongs to the document loaded at that moment, so it is added after goto, and a
 * test that reloads the page has to add it again.
 */
async function openHost(): Promise<Page> {
  context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(site.url + '/');
  await page.addScriptTag({ content: bundle });
  return page;
}

describe('file cache in Chromium', () => {
  it('keeps a download in Cache Storage across page loads and answers it once its server is gone', async () => {
    // A server of its own, because the test shuts it down midway while the site must stay up to
    // serve the reload.
    const feeds = await serveSite(new Map([['/feed.xml', { body: feed, type: 'application/rss+xml' }]]));
    try {
      const url = feeds.url + '/feed.xml';
      const page = await openHost();
      const first = await page.evaluate(async (address) => {
        // The arrow keeps fetch called as the window's function; called as a method of another
        // object, the browser's fetch throws an illegal invocation error.
        const cache = new (window as unknown as Host).capabilities.WebFileCache({ fetch: (input, init) => fetch(input, init), caches });
        const file = await cache.getFile(address);
        return { source: file.source, type: file.contentType, text: new TextDecoder().decode(file.bytes) };
      }, url);
      expect(first).toEqual({ source: 'network', type: 'application/rss+xml', text: feed });

      await feeds.close();
      await page.reload();
      await page.addScriptTag({ content: bundle });
      const again = await page.evaluate(async (address) => {
        // With freshForMs 0 the stored copy no longer counts as fresh, so getFile goes to the
        // closed server and rejects with 'connection'. getCachedFile then reads the copy that the
        // page stored before its reload.
        const cache = new (window as unknown as Host).capabilities.WebFileCache({ fetch: (input, init) => fetch(input, init), caches, freshForMs: 0 });
        const offline = await cache.getFile(address).then(
          () => 'answered',
          (error: { kind: string }) => error.kind,
        );
        const stored = await cache.getCachedFile(address);
        return { offline, source: stored?.source, text: stored ? new TextDecoder().decode(stored.bytes) : null };
      }, url);
      expect(again).toEqual({ offline: 'connection', source: 'cache', text: feed });
    } finally {
      // Needed when a step before the close above throws. When the test passes this is the second
      // close, so close has to accept a repeated call.
      await feeds.close();
    }
  });

  it('tells a time-out, an HTTP status and a refused download apart, keeping the good copy', async () => {
    routes.set('/kept.xml', { body: feed, type: 'application/xml' });
    stalled.add('/slow.xml');
    const page = await openHost();
    const outcome = await page.evaluate(async (base) => {
      // The limit of 300 ms ends the wait for /slow.xml, which would otherwise stay open. The path
      // /missing.xml has no route and is answered with 404.
      const cache = new (window as unknown as Host).capabilities.WebFileCache({ fetch: (input, init) => fetch(input, init), caches, freshForMs: 0, timeoutMs: 300 });
      const isFeed = (bytes: ArrayBuffer) => new TextDecoder().decode(bytes).includes('<rss');
      // Joins kind and status into one string, so a failure without an HTTP answer reads 'timeout
      // null' and one with an answer reads 'http 404'.
      const kind = (promise: Promise<unknown>) => promise.then(() => 'answered', (error: { kind: string; status: number | null }) => `${error.kind} ${error.status}`);
      await cache.getFile(base + '/kept.xml', { validate: isFeed });
      return { slow: await kind(cache.getFile(base + '/slow.xml')), missing: await kind(cache.getFile(base + '/missing.xml')) };
    }, site.url);
    expect([outcome.slow, outcome.missing]).toEqual(['timeout null', 'http 404']);

    // The same address now answers with a page lacking '<rss', as a network's sign-in page would.
    // The download itself succeeds, so only the validate check can refuse it, and the refusal must
    // not overwrite the feed stored earlier.
    routes.set('/kept.xml', { body: '<html>Sign in to the network</html>', type: 'text/html' });
    const kept = await page.evaluate(async (base) => {
      // A new instance, so the feed it finds comes from the browser's storage and not from an
      // object of the first one.
      const cache = new (window as unknown as Host).capabilities.WebFileCache({ fetch: (input, init) => fetch(input, init), caches, freshForMs: 0 });
      const isFeed = (bytes: ArrayBuffer) => new TextDecoder().decode(bytes).includes('<rss');
      const refused = await cache.getFile(base + '/kept.xml', { validate: isFeed }).then(() => 'answered', (error: { kind: string }) => error.kind);
      const stored = await cache.getCachedFile(base + '/kept.xml');
      return { refused, text: stored ? new TextDecoder().decode(stored.bytes) : null };
    }, site.url);
    expect(kept).toEqual({ refused: 'invalid', text: feed });
  });
});

describe('link launcher in Chromium', () => {
  it('opens a web address in a new page that cannot reach the app, and leaves the app page in place', async () => {
    const page = await openHost();
    // The wait starts before the link is opened; started afterwards, it could miss the event and
    // run into its time-out.
    const opened = context!.waitForEvent('page');
    await page.evaluate((address) => new (window as unknown as Host).capabilities.WebLinkLauncher(window).open(address), site.url + '/other');
    const other = await opened;
    await other.waitForLoadState();
    expect([other.url(), await other.evaluate(() => window.opener)]).toEqual([site.url + '/other', null]);
    expect(page.url()).toBe(site.url + '/');
  });

  it.each(['mailto:someone@example.com', 'tel:+1', 'sms:123', 'market://details?id=x'])(
    'hands %s over without leaving the app page',
    async (address) => {
      const page = await openHost();
      // A property on window is lost when the document is replaced. Checking it along with the
      // address also catches a reload, which would leave location.href the same.
      await page.evaluate(() => Object.assign(window, { marker: 'still here' }));
      await page.evaluate((target) => new (window as unknown as Host).capabilities.WebLinkLauncher(window).open(target), address);
      expect(await page.evaluate(() => [location.href, (window as unknown as { marker?: string }).marker])).toEqual([site.url + '/', 'still here']);
    },
  );

  // URL parsing ignores the case of the scheme and strips leading spaces, so the first three are
  // all javascript: addresses, though a plain prefix comparison would catch just the first. The
  // data: page would report back by setting ran on its opener.
  it.each(['javascript:window.ran=1', 'JavaScript:window.ran=1', ' javascript:window.ran=1', 'data:text/html,<script>opener.ran=1</script>'])(
    'refuses %j and runs nothing',
    async (address) => {
      const page = await openHost();
      const outcome = await page.evaluate(async (target) => {
        const launcher = new (window as unknown as Host).capabilities.WebLinkLauncher(window);
        const can = await launcher.canOpen(target);
        const kind = await launcher.open(target).then(() => 'opened', (error: { kind: string }) => error.kind);
        return { can, kind, ran: (window as unknown as { ran?: number }).ran ?? null };
      }, address);
      expect(outcome).toEqual({ can: false, kind: 'refused', ran: null });
      // A refused address must not leave an empty tab behind either, so the app page is the one
      // page in the context.
      expect(context!.pages()).toHaveLength(1);
    },
  );
});

describe('share sheet in Chromium', () => {
  it('has no Web Share here, reports unsupported, and the clipboard copies the text instead', async () => {
    const page = await openHost();
    // Reading the clipboard back needs a granted permission and a focused document, hence the
    // grant and bringToFront before the evaluate.
    await context!.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: site.url });
    await page.bringToFront();
    const outcome = await page.evaluate(async () => {
      const request = { text: 'https://play.example.com/store/apps/details?id=com.example', subject: 'Check out Sample on Google Play!' };
      const sheet = new (window as unknown as Host).capabilities.WebShare(navigator);
      const shared = await sheet.share(request).then((result) => result, (error: { kind: string }) => error.kind);
      // The test makes this call itself: share only rejects with 'unsupported', and falling back
      // to the clipboard is left to the caller.
      await new (window as unknown as Host).capabilities.WebClipboard(navigator.clipboard).copyText(request.text);
      return { hasShare: typeof navigator.share, can: sheet.canShare(request), shared, copied: await navigator.clipboard.readText() };
    });
    expect(outcome).toEqual({
      hasShare: 'undefined',
      can: false,
      shared: 'unsupported',
      copied: 'https://play.example.com/store/apps/details?id=com.example',
    });
  });
});

describe('HTML text reader in Chromium', () => {
  it('keeps the words of hostile markup and runs none of it, not even once a broken image would have failed', async () => {
    const page = await openHost();
    const outcome = await page.evaluate(async () => {
      // marks and window.ran are one array, and the handlers in the markup reach it by the global
      // name ran, so whichever ran would leave its number in the result.
      const marks = ((window as unknown as { ran: number[] }).ran = []);
      const html =
        '<img src="x:broken" onerror="ran.push(1)">Hello <script>ran.push(2)</script>' +
        '<a href="javascript:ran.push(3)" onclick="ran.push(4)">world</a>';
      // Elements parsed by DOMParser belong to a document without a window, where scripts do not
      // run and images do not load. The expected 'Hello world' also lacks 'ran.push(2)', which
      // textContent over the whole tree would have included.
      const text = new (window as unknown as Host).capabilities.DomHtmlTextReader(new DOMParser()).textContent(html);
      // A live image of the same broken address, started after the markup was read, fails after any image it started.
      await new Promise((resolve) => {
        const control = new Image();
        control.onerror = resolve;
        control.src = 'x:broken';
      });
      return { text, ran: marks };
    });
    expect(outcome).toEqual({ text: 'Hello world', ran: [] });
  });
});
