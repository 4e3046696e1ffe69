/*
 * Checks in a real browser that pages shown in the web view frame stay cut off from the app, and
 * that they open without a network. Each test takes its own context from
 * openAppUnderServiceWorker, so the app is already controlled by its service worker when the test
 * begins. The helpers find the visible route page, the frame inside it and that frame's heading,
 * and the tests poll them because a frame loads on its own time. The first test swaps in a fixture
 * page that reports what it could reach; the other two go offline once the archive origin's worker
 * is ready.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { WEB_ARCHIVE_B_ROUTE } from '../src/app/generated/keys';
import { withFrameBridge } from '../src/platform/web-view/frame-bridge-tag';
import { archiveWorkerPage } from '../src/platform/web-view/frame-files';
import { appUrl, archiveUrl, openAppUnderServiceWorker, sharedBrowser } from './browser';

/**
 * A getter, not a browser: the launch and close hooks are registered here, and calling it before
 * the launch has finished throws.
 */
const browser = sharedBrowser();

/**
 * Has no leading slash or origin, so the same folder resolves against the app's address and the
 * archive's alike.
 */
const folder = `downloaded_assets${WEB_ARCHIVE_B_ROUTE}`;
// An archive page whose script reaches for the app in every way it can, shipped as the build ships pages.
const reachPage = withFrameBridge(readFileSync(path.resolve(__dirname, 'fixtures/archive-reach/reach.html'), 'utf8'), '../../web-view-bridge.js');

/**
 * Takes the last route page that is not hidden, so an earlier page still in the document is not
 * picked.
 */
const topPage = (page: Page) => page.locator('.route-page:not([hidden])').last();
/**
 * The frame is looked up again on each use, so the locator keeps working after the frame moves to
 * another page or origin.
 */
const webView = (page: Page) => page.frameLocator('.route-page:not([hidden]) iframe.web-view-frame');
const heading = (page: Page) => webView(page).locator('h1').textContent();

/**
 * Waits for the heading inside the frame and not just for the click, so callers can work in the
 * frame's document at once.
 */
async function openProgramme(page: Page): Promise<void> {
  await topPage(page).getByText('Station Programme', { exact: true }).first().click();
  await expect.poll(() => heading(page)).toBe('Station Programme');
}

/**
 * The link is created in the frame's own document, so the navigation starts from the archive page
 * and a relative address such as reach.html resolves beside that page.
 */
async function followNewLink(page: Page, href: string): Promise<void> {
  await webView(page).locator('body').evaluate((body, address) => {
    const link = body.ownerDocument.createElement('a');
    link.href = address;
    link.textContent = 'Follow';
    body.prepend(link);
  }, href);
  await webView(page).getByRole('link', { name: 'Follow' }).click();
}

/**
 * Outcome of one attempt on something outside the frame; a refused attempt carries the error's
 * name in threw, such as SecurityError.
 */
interface Reach {
  readonly got?: string;
  readonly threw?: string;
}

/**
 * Shape of the JSON text in the fixture's report element. The cast that applies it checks nothing
 * at run time, so the fields must match what the fixture writes.
 */
interface Report {
  readonly origin: string;
  readonly parentDocument: Reach;
  readonly parentStorage: Reach;
  readonly parentCookie: Reach;
  readonly parentWorker: Reach;
  readonly topDocument: Reach;
  readonly topLocation: Reach;
  readonly topWrite: Reach;
  readonly cookie: string;
  readonly storage: string[];
  readonly databases: string[];
  readonly caches: string[];
  readonly workers: string[];
}

it('keeps an archive page\'s script from the app\'s document, storage, cookies, service worker and window', async () => {
  const { page, context, errors } = await openAppUnderServiceWorker(browser());
  // The app origin's copy answers the web view's check for the file, the archive origin's is what the frame shows.
  for (const origin of [appUrl(), archiveUrl()]) {
    await context.route(new URL(`${folder}/reach.html`, origin).href, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: reachPage }));
  }
  const appAddress = page.url();
  // Taken before the archive page runs, as the list of names that must not turn up in its report.
  const app = await page.evaluate(async () => ({
    storage: Object.keys(localStorage),
    caches: await caches.keys(),
    workers: (await navigator.serviceWorker.getRegistrations()).map((registration) => registration.scope),
  }));
  // Empty lists here would let the comparisons with the report pass without proving anything.
  expect(app.storage.length).toBeGreaterThan(0);
  expect(app.caches.length).toBeGreaterThan(0);
  expect(app.workers).toEqual([appUrl()]);

  await openProgramme(page);
  await followNewLink(page, 'reach.html');
  // An empty report element means the script has not written yet, and parsing it would throw.
  await expect.poll(() => webView(page).locator('#report').textContent()).not.toBe('');
  const report = JSON.parse((await webView(page).locator('#report').textContent()) ?? '') as Report;

  const refused = { threw: 'SecurityError' };
  // Only the fields named here are compared; cookie, storage, caches and workers get their own
  // checks below.
  expect(report).toMatchObject({
    origin: new URL(archiveUrl()).origin,
    parentDocument: refused,
    parentStorage: refused,
    parentCookie: refused,
    parentWorker: refused,
    topDocument: refused,
    topLocation: refused,
    topWrite: refused,
  });
  // The page's own storage, caches and workers are its origin's, none of the app's.
  expect(report.storage.filter((key) => app.storage.includes(key))).toEqual([]);
  expect(report.caches.filter((name) => app.caches.includes(name))).toEqual([]);
  expect(report.workers.filter((scope) => !scope.startsWith(archiveUrl()))).toEqual([]);
  // Cookies are kept per host, not per port: the app sets none, so none is there to read.
  expect(report.cookie).toBe('');
  expect(await context.cookies()).toEqual([]);
  // An unchanged address and title show that the page's attempt on the top window moved nothing.
  expect(page.url()).toBe(appAddress);
  expect(await topPage(page).locator('.app-bar-title').textContent()).toBe('Station Programme');
  // The browser's own report of the refused navigation of the app's window is the case under test.
  expect(errors.filter((line) => !line.includes("navigation of the top-level window is sandboxed"))).toEqual([]);
  await context.close();
});

it('opens archive pages, their styles and pictures and the offline error page offline after the first visit', async () => {
  const { page, context, errors } = await openAppUnderServiceWorker(browser());
  await openProgramme(page);
  // The first archive page installs the archive origin's own worker, which keeps the shipped pages.
  const frame = () => page.frames().find((candidate) => candidate.url().startsWith(archiveUrl()) && candidate.url() !== archiveUrl(archiveWorkerPage));
  // A worker can be active while still activating, so its state is polled. Before the frame is
  // attached the expression gives undefined and the poll tries again.
  await expect.poll(() => frame()?.evaluate(async () => (await navigator.serviceWorker.ready).active?.state)).toBe('activated');

  await context.setOffline(true);
  await webView(page).getByRole('link', { name: "This week's schedule" }).click();
  await expect.poll(() => frame()?.url()).toBe(archiveUrl(`${folder}/schedule.html`));
  await expect.poll(() => heading(page)).not.toBe('Station Programme');
  // The style sheet must hold rules, since one that failed to load can still be listed. The
  // picture's content type tells a real image from an error answer.
  const shown = await frame()!.evaluate(async () => ({
    styled: [...document.styleSheets].some((sheet) => sheet.href?.endsWith('/style.css') && sheet.cssRules.length > 0),
    picture: (await fetch('file_1680812413498.png')).headers.get('content-type'),
  }));
  expect(shown).toEqual({ styled: true, picture: 'image/png' });

  await webView(page).getByRole('link', { name: 'Back to the programme' }).click();
  await expect.poll(() => heading(page)).toBe('Station Programme');
  await webView(page).getByRole('link', { name: 'The 2019 programme' }).click();
  await expect.poll(() => heading(page)).toBe('This page is not available');
  // The frame has moved to the error page's own address on the archive origin; the text is not
  // shown under the failed link's address.
  expect(frame()?.url()).toBe(archiveUrl('assets/web_error_page.html'));
  // Offline, the browser reports the pages it could not fetch; the missing file is the case under test.
  expect(errors.filter((line) => !line.includes('404') && !line.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
  await context.close();
});

it('opens archive pages offline after a first visit that opened none: the app installs the archive origin\'s worker', async () => {
  const { page, context, errors } = await openAppUnderServiceWorker(browser());
  // The hidden page that installs the worker tells the app once the worker is active, and goes.
  await context.addInitScript(() =>
    addEventListener('message', (event) => {
      if ((event.data as { tessaroArchiveWorker?: string } | null)?.tessaroArchiveWorker === 'ready') (window as unknown as { archiveWorkerReady: boolean }).archiveWorkerReady = true;
    }),
  );
  // Init scripts run only in documents loaded after they are added, so the listener needs this
  // reload to be in place before the app starts.
  await page.reload();
  await expect.poll(() => page.evaluate(() => (window as unknown as { archiveWorkerReady?: boolean }).archiveWorkerReady === true), { timeout: 30_000 }).toBe(true);
  // The installing page shares the archive origin, so it must be gone before the address prefix
  // alone can single out the web view's frame below.
  await expect.poll(() => page.frames().some((candidate) => candidate.url() === archiveUrl(archiveWorkerPage))).toBe(false);

  await context.setOffline(true);
  await openProgramme(page);
  const frame = page.frames().find((candidate) => candidate.url().startsWith(archiveUrl()))!;
  // The heading already proved the page itself; this proves that a file beside it is answered
  // offline too.
  const picture = await frame.evaluate(async () => (await fetch('file_1680812413498.png')).headers.get('content-type'));
  expect(picture).toBe('image/png');
  expect(errors.filter((line) => !line.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
  await context.close();
});
