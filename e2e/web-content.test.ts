import { createServer, type Server } from 'node:http';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import react from '@vitejs/plugin-react';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { WEB_ARCHIVE_A_ROUTE, WEB_ARCHIVE_B_ROUTE } from '../src/app/generated/keys';
import { launchBrowser, phoneViewport } from './browser';

// The app with the web content plugged in is built from e2e/web-content-app and served with public/; a second
// server on another port is another origin, for the promotion page.
const A = WEB_ARCHIVE_A_ROUTE.slice(1);
const B = WEB_ARCHIVE_B_ROUTE.slice(1);

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
};

interface Served {
  readonly server: Server;
  readonly origin: string;
  readonly requests: string[];
}

async function serve(root: string, extra: Record<string, string> = {}): Promise<Served> {
  const requests: string[] = [];
  const server = createServer((request, response) => {
    const raw = new URL(request.url ?? '/', 'http://host').pathname;
    requests.push(raw);
    const made = extra[raw];
    if (made !== undefined) {
      response.writeHead(200, { 'content-type': types['.html']! }).end(made);
      return;
    }
    const path = decodeURIComponent(raw);
    const file = normalize(join(root, path === '/' ? 'index.html' : path));
    if (!file.startsWith(root + sep)) {
      response.writeHead(404).end();
      return;
    }
    readFile(file).then(
      (body) => response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' }).end(request.method === 'HEAD' ? undefined : body),
      () => response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found'),
    );
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return { server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, requests };
}

const promotionPage = `<!doctype html><meta charset="utf-8"><title>Offer</title>
<h1>Summer offer</h1>
<button type="button" onclick="parent.postMessage({ handler: 'closeWebView', args: [] }, '*')">No thanks</button>`;

let out: string;
let browser: Browser;
let app: Served;
let elsewhere: Served;
let context: BrowserContext | undefined;

beforeAll(async () => {
  out = await mkdtemp(join(tmpdir(), 'web-content-app-'));
  const [launched] = await Promise.all([
    launchBrowser(),
    build({
      configFile: false,
      logLevel: 'silent',
      root: resolve(__dirname, 'web-content-app'),
      base: './',
      publicDir: resolve(__dirname, '../public'),
      plugins: [react()],
      build: { outDir: out, emptyOutDir: true, assetsDir: 'static', target: 'es2022', minify: false },
    }),
  ]);
  browser = launched;
  app = await serve(out);
  elsewhere = await serve(out, { '/promotion.html': promotionPage });
});

afterEach(async () => {
  await context?.close();
  context = undefined;
});

afterAll(async () => {
  await browser?.close();
  await Promise.all([app, elsewhere].map((served) => served && new Promise((done) => served.server.close(done))));
  if (out) await rm(out, { recursive: true, force: true });
});

interface Opened {
  readonly page: Page;
  readonly errors: string[];
  readonly navigations: string[];
  readonly popups: string[];
}

async function openApp(query = ''): Promise<Opened> {
  context = await browser.newContext({ viewport: phoneViewport, serviceWorkers: 'block', hasTouch: true });
  const popups: string[] = [];
  // Outside addresses never reach the network; the popup only shows that the address left the app.
  await context.route(/^https?:\/\/example\.(com|org)\//, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' }));
  context.on('page', (opened) => void opened.waitForURL(/example/).then(() => popups.push(opened.url()), () => undefined));
  // Addresses for other apps are handed over with a link click in the app's own document: recorded here.
  await context.addInitScript(() => {
    if (window !== window.top) return;
    const handedOver: string[] = [];
    Object.assign(window, { handedOver });
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function recordedClick(this: HTMLAnchorElement) {
      handedOver.push(this.href);
      click.call(this);
    };
  });
  const page = await context.newPage();
  const errors: string[] = [];
  const navigations: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    // The browser reports each missing file the web view checks for; those are the cases under test.
    if (message.type() === 'error' && !message.text().includes('status of 404 (Not Found)')) errors.push(`console: ${message.text()}`);
    if (message.text().startsWith('[analytics] v3-navigation')) navigations.push(message.text());
  });
  await page.goto(`${app.origin}/${query}`);
  await expect.poll(() => page.getByRole('main', { name: 'Dashboard page' }).isVisible()).toBe(true);
  return { page, errors, navigations, popups };
}

const topPage = (page: Page) => page.locator('.route-page:not([hidden])').last();
const webView = (page: Page) => page.frameLocator('.route-page:not([hidden]) iframe.web-view-frame');
const title = (page: Page) => topPage(page).locator('.app-bar-title').textContent();

async function frameUrl(page: Page): Promise<string> {
  const frame = await topPage(page).locator('iframe.web-view-frame').elementHandle();
  return (await frame?.contentFrame())?.url() ?? '';
}

async function openArchive(opened: Opened, name: string): Promise<void> {
  await topPage(opened.page).getByText(name, { exact: true }).first().click();
  await expect.poll(() => title(opened.page)).toBe(name);
  await expect.poll(() => webView(opened.page).locator('h1').textContent()).toBe(name);
}

const archiveUrl = (folder: string, file: string) => `${app.origin}/downloaded_assets/${folder}/${file}`;
const handedOver = (page: Page) => page.evaluate(() => [...(window as unknown as { handedOver: string[] }).handedOver]);

it('opens the sample archive in the web view, inside the page scaffold', async () => {
  const opened = await openApp();
  await openArchive(opened, 'Station Programme');
  expect(await frameUrl(opened.page)).toBe(archiveUrl(B, 'index.html'));
  await expect.poll(() => webView(opened.page).getByRole('link', { name: 'Contact the studio' }).isVisible()).toBe(true);
  expect(opened.navigations).toEqual(['[analytics] v3-navigation {"to":"WebViewActivity"}']);
  expect(opened.errors).toEqual([]);
});

it('opens the dashboard of a "tessaroV3://" link through the guards', async () => {
  const opened = await openApp();
  await openArchive(opened, 'Harbour Guide');
  await webView(opened.page).getByRole('link', { name: 'Back to the home screen' }).click();
  await expect.poll(() => opened.page.getByRole('main', { name: 'Dashboard page' }).isVisible()).toBe(true);
  expect(opened.navigations).toEqual(['[analytics] v3-navigation {"to":"WebViewActivity"}', '[analytics] v3-navigation {"to":"DashboardActivity"}']);
  expect(opened.errors).toEqual([]);
});

it('opens a file of the other archive in a new web page, and back returns to the page that held the link', async () => {
  const opened = await openApp();
  await openArchive(opened, 'Station Programme');
  await webView(opened.page).getByRole('link', { name: 'The lighthouse walk' }).click();
  await expect.poll(() => title(opened.page)).toBe('Harbour Guide');
  await expect.poll(() => frameUrl(opened.page)).toBe(archiveUrl(A, 'page2.html'));
  await opened.page.goBack();
  await expect.poll(() => title(opened.page)).toBe('Station Programme');
  expect(await frameUrl(opened.page)).toBe(archiveUrl(B, 'index.html'));
  expect(opened.errors).toEqual([]);
});

it('shows the error page for a missing file; back goes two steps to the page with the link, and back on the entry page closes', async () => {
  const opened = await openApp();
  await openArchive(opened, 'Station Programme');
  await webView(opened.page).getByRole('link', { name: "This week's schedule" }).click();
  await expect.poll(() => frameUrl(opened.page)).toBe(archiveUrl(B, 'schedule.html'));
  await webView(opened.page).getByRole('link', { name: 'Back to the programme' }).click();
  await expect.poll(() => frameUrl(opened.page)).toBe(archiveUrl(B, 'index.html'));
  await webView(opened.page).getByRole('link', { name: 'The 2019 programme' }).click();
  await expect.poll(() => webView(opened.page).locator('h1').textContent()).toBe('This page is not available');
  expect(await frameUrl(opened.page)).toBe(`${app.origin}/assets/web_error_page.html`);

  // The app bar's back control and the browser's back follow the same rule.
  await topPage(opened.page).getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => frameUrl(opened.page)).toBe(archiveUrl(B, 'index.html'));
  expect(await title(opened.page)).toBe('Station Programme');
  await opened.page.goBack();
  await expect.poll(() => frameUrl(opened.page)).toBe(archiveUrl(B, 'schedule.html'));
  await opened.page.goBack();
  await expect.poll(() => frameUrl(opened.page)).toBe(archiveUrl(B, 'index.html'));
  await opened.page.goBack();
  await expect.poll(() => opened.page.getByRole('main', { name: 'Dashboard page' }).isVisible()).toBe(true);
  expect(opened.errors).toEqual([]);
});

it('opens the error page in a new web page for an app link to a missing file', async () => {
  const opened = await openApp();
  await openArchive(opened, 'Station Programme');
  await webView(opened.page).getByRole('link', { name: 'The lost page' }).click();
  await expect.poll(() => title(opened.page)).toBe('Harbour Guide');
  await expect.poll(() => webView(opened.page).locator('h1').textContent()).toBe('This page is not available');
  await topPage(opened.page).getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => title(opened.page)).toBe('Station Programme');
  expect(await frameUrl(opened.page)).toBe(archiveUrl(B, 'index.html'));
  expect(opened.errors).toEqual([]);
});

it('sends http, mailto:, tel: and sms: links out of the app, and the page stays', async () => {
  const opened = await openApp();
  await openArchive(opened, 'Station Programme');
  const appUrl = opened.page.url();
  const before = app.requests.length;
  await webView(opened.page).getByRole('link', { name: 'Tide tables (http)' }).click();
  await expect.poll(() => opened.popups).toEqual(['http://example.com/tide-tables']);
  for (const name of ['Write to the studio', 'Call the request line', 'Text the request line']) {
    await webView(opened.page).getByRole('link', { name }).click();
  }
  await expect.poll(() => handedOver(opened.page)).toEqual(['mailto:studio@lanternquay.example', 'tel:+15555550142', 'sms:+15555550142']);
  expect(opened.page.url()).toBe(appUrl);
  expect(await frameUrl(opened.page)).toBe(archiveUrl(B, 'index.html'));
  expect(await title(opened.page)).toBe('Station Programme');
  expect(app.requests.slice(before)).toEqual([]);
  expect(opened.errors).toEqual([]);
});

it.each([
  `tessaroV3://${A}/../${B}/index.html`,
  `tessaroV3://${A}/%2e%2e/${B}/index.html`,
  `tessaroV3://${A}/.%2E/${B}/index.html`,
  `tessaroV3://${A}/..\\${B}\\index.html`,
  `tessaroV3://${A}//../../index.html`,
  `tessaroV3://${A}/page2.html?x=../../index.html`,
])('loads nothing outside the archive folder for %s, and opens the error page', async (href) => {
  const opened = await openApp();
  await openArchive(opened, 'Station Programme');
  await webView(opened.page).locator('body').evaluate((body, address) => {
    const link = body.ownerDocument.createElement('a');
    link.href = address;
    link.textContent = 'Climb out';
    body.prepend(link);
  }, href);
  const before = app.requests.length;
  await webView(opened.page).getByRole('link', { name: 'Climb out' }).click();
  await expect.poll(() => webView(opened.page).locator('h1').textContent()).toBe('This page is not available');
  expect(await title(opened.page)).toBe('Harbour Guide');
  // Besides the error page, only the app's own page is read (the web view compares missing files with it).
  const loaded = app.requests.slice(before).filter((path) => path !== '/assets/web_error_page.html' && path !== '/');
  expect(loaded.filter((path) => !decodeURIComponent(path).startsWith(`/downloaded_assets/${A}/`))).toEqual([]);
  expect(opened.errors).toEqual([]);
});

it('keeps the app in place when an archive page aims a link at the top window', async () => {
  const opened = await openApp();
  await openArchive(opened, 'Station Programme');
  const appUrl = opened.page.url();
  await webView(opened.page).locator('body').evaluate((body) => {
    const link = body.ownerDocument.createElement('a');
    link.href = 'contact.html';
    link.target = '_top';
    link.textContent = 'Replace the app';
    body.prepend(link);
  });
  await webView(opened.page).getByRole('link', { name: 'Replace the app' }).click();
  await expect.poll(() => frameUrl(opened.page)).toBe(archiveUrl(B, 'contact.html'));
  expect(opened.page.url()).toBe(appUrl);
  expect(opened.errors).toEqual([]);
});

it('closes the promotion dialog when its page calls "closeWebView"', async () => {
  const opened = await openApp(`?promotion=${encodeURIComponent(`${elsewhere.origin}/promotion.html`)}`);
  await opened.page.getByRole('button', { name: 'Open promotion' }).click();
  const dialog = opened.page.getByRole('dialog', { name: 'Promotion' });
  await expect.poll(() => dialog.isVisible()).toBe(true);
  const offer = opened.page.frameLocator('[role="dialog"] iframe');
  await expect.poll(() => offer.locator('h1').textContent()).toBe('Summer offer');
  await offer.getByRole('button', { name: 'No thanks' }).click();
  await expect.poll(() => dialog.count()).toBe(0);
  expect(opened.errors).toEqual([]);
});

it('shows the about page and opens the terms inside the app; a site that refuses the frame gets a control to open it outside', async () => {
  const opened = await openApp();
  await context!.route('https://lanternquay.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', headers: { 'x-frame-options': 'DENY' }, body: '<h1>Privacy</h1>' }),
  );
  await topPage(opened.page).getByRole('button', { name: 'About' }).click();
  const about = opened.page.getByRole('main', { name: 'About page' });
  await expect.poll(() => about.getByText('VERSION 2.51.0 / 1.0.0').isVisible()).toBe(true);
  await about.getByRole('button', { name: 'Terms & Conditions' }).click();
  await expect.poll(() => topPage(opened.page).getByRole('button', { name: 'Back' }).isVisible()).toBe(true);
  expect(await title(opened.page)).toBe('About');
  expect(await topPage(opened.page).getByRole('button', { name: 'About' }).count()).toBe(0);
  const notice = topPage(opened.page).getByRole('status');
  await expect.poll(() => notice.isVisible()).toBe(true);
  const popup = context!.waitForEvent('page');
  await notice.getByRole('button', { name: 'Open in browser' }).click();
  await expect.poll(async () => (await popup).url()).toBe('https://lanternquay.example/privacy');
  await topPage(opened.page).getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => about.getByRole('button', { name: 'Terms & Conditions' }).isVisible()).toBe(true);
  // The browser's own report of the refused frame is the case under test.
  expect(opened.errors.filter((line) => !line.includes("in a frame because it set 'X-Frame-Options'"))).toEqual([]);
});

it('reloads the page it shows on a drag down from the top, and the spinner goes once it has loaded', async () => {
  const opened = await openApp();
  await openArchive(opened, 'Station Programme');
  await webView(opened.page).getByRole('link', { name: "This week's schedule" }).click();
  await expect.poll(() => frameUrl(opened.page)).toBe(archiveUrl(B, 'schedule.html'));
  const reads = () => app.requests.filter((path) => path === `/downloaded_assets/${B}/schedule.html`).length;
  const before = reads();
  const frame = await (await topPage(opened.page).locator('iframe.web-view-frame').elementHandle())!.contentFrame();
  await frame!.evaluate(() => {
    const touch = (y: number) => new Touch({ identifier: 1, target: document.body, clientY: y, clientX: 50 });
    const send = (type: string, y?: number) =>
      document.body.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: y === undefined ? [] : [touch(y)] }));
    send('touchstart', 20);
    send('touchmove', 60);
    send('touchmove', 140);
    send('touchend');
  });
  await expect.poll(reads).toBeGreaterThan(before);
  await expect.poll(() => topPage(opened.page).getByRole('progressbar', { name: 'Refreshing' }).count()).toBe(0);
  expect(await frameUrl(opened.page)).toBe(archiveUrl(B, 'schedule.html'));
  expect(opened.errors).toEqual([]);
});
