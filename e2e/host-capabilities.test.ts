import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { build, type Rollup } from 'vite';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { WebFileCache } from '../src/platform/file-cache/file-cache.web';
import type { WebLinkLauncher } from '../src/platform/link-launcher/link-launcher.web';
import type { WebClipboard } from '../src/platform/share/clipboard.web';
import type { WebShare } from '../src/platform/share/share.web';
import { launchBrowser } from './browser';

// The browser implementations of the file cache, link launcher and share sheet, run in real Chromium
// on a page of a local server (127.0.0.1 is a secure context, so Cache Storage and the clipboard exist).

const modules = {
  WebFileCache: '../src/platform/file-cache/file-cache.web.ts',
  WebLinkLauncher: '../src/platform/link-launcher/link-launcher.web.ts',
  WebShare: '../src/platform/share/share.web.ts',
  WebClipboard: '../src/platform/share/clipboard.web.ts',
};

async function bundleCapabilities(): Promise<string> {
  const entry = Object.entries(modules)
    .map(([name, path]) => `export { ${name} } from ${JSON.stringify(fileURLToPath(new URL(path, import.meta.url)))};`)
    .join('\n');
  const output = (await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [
      {
        name: 'capabilities-entry',
        enforce: 'pre',
        resolveId: (id) => (id.endsWith('capabilities-entry') ? '\0capabilities-entry' : null),
        load: (id) => (id === '\0capabilities-entry' ? entry : null),
      },
    ],
    build: { write: false, minify: false, lib: { entry: 'capabilities-entry', formats: ['iife'], name: 'capabilities' } },
  })) as Rollup.RollupOutput[];
  const chunk = output[0]?.output.find((item) => item.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error('the capabilities bundle has no chunk');
  return chunk.code;
}

type Route = { body: string; type?: string; status?: number } | 'stall';

class Site {
  readonly routes = new Map<string, Route>();
  readonly stalled: ServerResponse[] = [];
  base = '';
  private stopped = false;
  private readonly server: Server = createServer((request, response) => {
    const route = this.routes.get(request.url ?? '/') ?? { body: 'Not found', status: 404 };
    if (route === 'stall') {
      this.stalled.push(response);
      return;
    }
    // Feeds come from another origin than the page, as in the app.
    response.writeHead(route.status ?? 200, { 'content-type': route.type ?? 'text/html', 'access-control-allow-origin': '*' });
    response.end(route.body);
  });

  async start(): Promise<this> {
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    this.base = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
    return this;
  }

  async stop(): Promise<void> {
    if (this.stopped) return;
    this.stopped = true;
    for (const response of this.stalled) response.destroy();
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }
}

interface Host {
  capabilities: {
    WebFileCache: typeof WebFileCache;
    WebLinkLauncher: typeof WebLinkLauncher;
    WebShare: typeof WebShare;
    WebClipboard: typeof WebClipboard;
  };
}

const feed = '<?xml version="1.0"?><rss version="2.0"><channel><title>Good</title></channel></rss>';

let browser: Browser;
let bundle: string;
let site: Site;
let context: BrowserContext | null = null;

beforeAll(async () => {
  [browser, bundle, site] = await Promise.all([launchBrowser(), bundleCapabilities(), new Site().start()]);
  site.routes.set('/', { body: '<!doctype html><title>Host</title><p>Host page</p>' });
  site.routes.set('/other', { body: '<!doctype html><title>Other</title>' });
});
afterAll(async () => {
  await browser?.close();
  await site?.stop();
});
afterEach(async () => {
  await context?.close();
  context = null;
});

async function openHost(): Promise<Page> {
  context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(site.base + '/');
  await page.addScriptTag({ content: bundle });
  return page;
}

describe('file cache in Chromium', () => {
  it('keeps a download in Cache Storage across page loads and answers it once its server is gone', async () => {
    const feeds = await new Site().start();
    try {
      feeds.routes.set('/feed.xml', { body: feed, type: 'application/rss+xml' });
      const url = feeds.base + '/feed.xml';
      const page = await openHost();
      const first = await page.evaluate(async (address) => {
        const cache = new (window as unknown as Host).capabilities.WebFileCache({ fetch: (input, init) => fetch(input, init), caches });
        const file = await cache.getFile(address);
        return { source: file.source, type: file.contentType, text: new TextDecoder().decode(file.bytes) };
      }, url);
      expect(first).toEqual({ source: 'network', type: 'application/rss+xml', text: feed });

      await feeds.stop();
      await page.reload();
      await page.addScriptTag({ content: bundle });
      const again = await page.evaluate(async (address) => {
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
      await feeds.stop();
    }
  });

  it('tells a time-out, an HTTP status and a refused download apart, keeping the good copy', async () => {
    site.routes.set('/kept.xml', { body: feed, type: 'application/xml' });
    site.routes.set('/slow.xml', 'stall');
    const page = await openHost();
    const outcome = await page.evaluate(async (base) => {
      const cache = new (window as unknown as Host).capabilities.WebFileCache({ fetch: (input, init) => fetch(input, init), caches, freshForMs: 0, timeoutMs: 300 });
      const isFeed = (bytes: ArrayBuffer) => new TextDecoder().decode(bytes).includes('<rss');
      const kind = (promise: Promise<unknown>) => promise.then(() => 'answered', (error: { kind: string; status: number | null }) => `${error.kind} ${error.status}`);
      await cache.getFile(base + '/kept.xml', { validate: isFeed });
      return { slow: await kind(cache.getFile(base + '/slow.xml')), missing: await kind(cache.getFile(base + '/missing.xml')) };
    }, site.base);
    expect([outcome.slow, outcome.missing]).toEqual(['timeout null', 'http 404']);

    site.routes.set('/kept.xml', { body: '<html>Sign in to the network</html>' });
    const kept = await page.evaluate(async (base) => {
      const cache = new (window as unknown as Host).capabilities.WebFileCache({ fetch: (input, init) => fetch(input, init), caches, freshForMs: 0 });
      const isFeed = (bytes: ArrayBuffer) => new TextDecoder().decode(bytes).includes('<rss');
      const refused = await cache.getFile(base + '/kept.xml', { validate: isFeed }).then(() => 'answered', (error: { kind: string }) => error.kind);
      const stored = await cache.getCachedFile(base + '/kept.xml');
      return { refused, text: stored ? new TextDecoder().decode(stored.bytes) : null };
    }, site.base);
    expect(kept).toEqual({ refused: 'invalid', text: feed });
  });
});

describe('link launcher in Chromium', () => {
  it('opens a web address in a new page that cannot reach the app, and leaves the app page in place', async () => {
    const page = await openHost();
    const opened = context!.waitForEvent('page');
    await page.evaluate((address) => new (window as unknown as Host).capabilities.WebLinkLauncher(window).open(address), site.base + '/other');
    const other = await opened;
    await other.waitForLoadState();
    expect([other.url(), await other.evaluate(() => window.opener)]).toEqual([site.base + '/other', null]);
    expect(page.url()).toBe(site.base + '/');
  });

  it.each(['mailto:someone@example.com', 'tel:+1', 'sms:123', 'market://details?id=x'])(
    'hands %s over without leaving the app page',
    async (address) => {
      const page = await openHost();
      await page.evaluate(() => Object.assign(window, { marker: 'still here' }));
      await page.evaluate((target) => new (window as unknown as Host).capabilities.WebLinkLauncher(window).open(target), address);
      expect(await page.evaluate(() => [location.href, (window as unknown as { marker?: string }).marker])).toEqual([site.base + '/', 'still here']);
    },
  );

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
      expect(context!.pages()).toHaveLength(1);
    },
  );
});

describe('share sheet in Chromium', () => {
  it('has no Web Share here, reports unsupported, and the clipboard copies the text instead', async () => {
    const page = await openHost();
    await context!.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: site.base });
    await page.bringToFront();
    const outcome = await page.evaluate(async () => {
      const request = { text: 'https://play.example.com/store/apps/details?id=com.example', subject: 'Check out Sample on Google Play!' };
      const sheet = new (window as unknown as Host).capabilities.WebShare(navigator);
      const shared = await sheet.share(request).then((result) => result, (error: { kind: string }) => error.kind);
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
