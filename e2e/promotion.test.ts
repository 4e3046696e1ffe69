/*
 * Checks in a real browser how the promotion banner, its dialog and the interstitials act
 * together. One server holds the app and a second one the offer, so the offer's frame has another
 * origin and talks to the app by `postMessage`. Each test opens its own context through
 * `openPromotionApp`, which queues the closing for `afterEach` and returns an error list that
 * keeps filling until the test compares it with an empty one. A short tick period lets the worker
 * load the promotion, while a period of an hour leaves that to the explicit `reload` helper.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { buildGeneratedConfiguration } from '../src/app/generated';
import { phoneViewport, sharedBrowser } from './browser';
import { bundleTestPage } from './support/bundle-test-page';
import { filesFromDirectory, serveFiles, servedFile, type FileServer } from './support/serve-files';

const activities = buildGeneratedConfiguration().activities.map((entry) => entry.activityRecord);
const podcast = activities.find((record) => record.kind === 'podcast')!;
/**
 * The last test expects an advertisement on this page, so the record must be one with
 * `showInterstitial` set.
 */
const archive = activities.find((record) => record.kind === 'webView' && record.showInterstitial)!;
/**
 * The button sends its parent window a message with the handler name `closeWebView` and no
 * arguments; the second test expects the dialog to close on it.
 */
const offerPage = `<!doctype html><meta charset="utf-8"><title>Offer</title>
<h1>Summer offer</h1>
<button type="button" onclick="parent.postMessage({ handler: 'closeWebView', args: [] }, '*')">No thanks</button>`;

const browser = sharedBrowser();
let host: FileServer;
let offers: FileServer;
/**
 * Filled by `openPromotionApp` and emptied after each test, so a test needs no clean-up of its own
 * even when it fails halfway.
 */
const closing: (() => Promise<void>)[] = [];

// The test configuration's page with the app's shipped files on one server; the promotion's own page on a second
// one, another origin.
beforeAll(async () => {
  // Later map entries replace earlier ones with the same path, so the bundled test page wins over
  // a file of that name from `public`.
  [host, offers] = await Promise.all([
    bundleTestPage({ input: path.resolve(__dirname, 'promotion-app/index.html') }).then((page) =>
      serveFiles(new Map([...filesFromDirectory(path.resolve(__dirname, '../public')), ...page])),
    ),
    serveFiles(new Map([['/offer.html', servedFile('/offer.html', offerPage)]])),
  ]);
});

afterEach(async () => {
  // `splice(0)` empties the list as it hands over the entries, so no context is closed a second
  // time after the next test.
  for (const close of closing.splice(0)) await close();
});

afterAll(async () => {
  // The servers are unset when `beforeAll` fails, hence the optional calls.
  await Promise.all([host?.close(), offers?.close()]);
});

/**
 * Opens the test app in a fresh context and returns once its dashboard is visible. A fresh context
 * has its own `localStorage`, so no install id carries over from another test. Service workers are
 * blocked so that requests reach the servers rather than a worker's cache.
 */
async function openPromotionApp(period: number, network = 'fail-interstitials'): Promise<{ page: Page; errors: string[] }> {
  const context = await browser().newContext({ viewport: phoneViewport, serviceWorkers: 'block' });
  closing.push(() => context.close());
  const page = await context.newPage();
  const errors: string[] = [];
  // Both listeners are attached before `goto`, so errors during start-up are caught too. Console
  // output counts only when its type is `error`; warnings pass.
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  // The offer's address is encoded so that it arrives whole as one query value, whatever
  // characters it holds.
  await page.goto(`${host.url}/?period=${period}&network=${network}&promotion=${encodeURIComponent(`${offers.url}/offer.html`)}`);
  await dashboard(page).waitFor();
  return { page, errors };
}

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const podcastPage = (page: Page) => page.getByRole('main', { name: 'Podcast page' });
/**
 * Searched in the whole document rather than in one page, so a count of 0 means that no page on
 * screen offers the banner.
 */
const banner = (page: Page) => page.getByRole('region', { name: 'Summer offer' });
/**
 * Asks the promotion service again inside the running app and waits for the returned promise. It
 * is not `page.reload()`, which starts the whole app anew.
 */
const reload = (page: Page) => page.evaluate(() => (window as unknown as { promotionTest: { reload(): Promise<void> } }).promotionTest.reload());
const sentIds = (page: Page) => page.evaluate(() => (window as unknown as { promotionTest: { sentIds(): string[] } }).promotionTest.sentIds());
const interstitialReady = (page: Page) => page.evaluate(() => (window as unknown as { promotionTest: { interstitialReady(): boolean } }).promotionTest.interstitialReady());
const excluded = (page: Page) => page.evaluate(() => (window as unknown as { promotionTest: { excluded(): string[] } }).promotionTest.excluded());

/**
 * Names match by substring unless `exact` is set, so `exact` keeps another activity whose title
 * contains this one from matching.
 */
async function openPodcast(page: Page): Promise<void> {
  await dashboard(page).getByRole('button', { name: podcast.title, exact: true }).click();
  await podcastPage(page).waitFor();
}

const advertisement = (page: Page) => page.getByRole('dialog', { name: 'Advertisement' });

/**
 * `count()` answers at once without waiting, so it is polled until the podcast page has left the
 * document. Callers can then check for absence straight away.
 */
async function goBack(page: Page): Promise<void> {
  await podcastPage(page).getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => podcastPage(page).count()).toBe(0);
}

// With a tick every 200 ms the promotion arrives without a call to `reload`, which shows that the
// worker itself triggers the request.
it('a tick of the background worker loads the promotion: its banner shows over the podcast page only, which it keeps free of interstitials', async () => {
  const { page, errors } = await openPromotionApp(200);
  await openPodcast(page);
  await expect.poll(() => podcastPage(page).getByRole('region', { name: 'Summer offer' }).isVisible()).toBe(true);
  expect(await excluded(page)).toEqual([podcast.id]);
  await goBack(page);
  expect(await banner(page).count()).toBe(0);

  // The install id is made once and sent unchanged after the app starts again.
  const [installId] = await sentIds(page);
  // The reloaded page begins with an empty `sentIds`, so the length polled below counts requests
  // of the new start alone.
  await page.reload();
  await dashboard(page).waitFor();
  await expect.poll(async () => (await sentIds(page)).length).toBeGreaterThan(0);
  // Ticks go on adding ids, so their number is not fixed; a set folds the repeats and must leave
  // exactly the earlier id.
  expect(new Set(await sentIds(page))).toEqual(new Set([installId]));
  // The third group of a UUID begins with its version digit, so the pattern asks for version 1.
  expect(installId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/);
  expect(errors).toEqual([]);
});

// 3,600,000 ms is one hour, so no tick falls within the test and the banner appears when `reload`
// asks for it. The first check on the podcast page, a count of 0, confirms that nothing was loaded
// at the start.
it('closing the banner hides it on every page until the next reload; its button opens the dialog, which the page closes with "closeWebView"', async () => {
  const { page, errors } = await openPromotionApp(3_600_000);
  await openPodcast(page);
  expect(await banner(page).count()).toBe(0);
  await reload(page);
  await expect.poll(() => banner(page).isVisible()).toBe(true);
  await banner(page).getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => banner(page).count()).toBe(0);
  await goBack(page);
  await openPodcast(page);
  // The page was left and opened anew, so the dismissal is remembered outside the page that showed
  // the banner.
  expect(await banner(page).count()).toBe(0);

  await reload(page);
  await expect.poll(() => banner(page).isVisible()).toBe(true);
  await banner(page).getByRole('button', { name: 'See the offer' }).click();
  const dialog = page.getByRole('dialog', { name: 'Promotion' });
  await expect.poll(() => dialog.isVisible()).toBe(true);
  expect(await banner(page).count()).toBe(0);
  // Page locators do not look inside frames, so the offer's content is reached through a frame
  // locator.
  const offer = page.frameLocator('[role="dialog"] iframe');
  await expect.poll(() => offer.locator('h1').textContent()).toBe('Summer offer');
  await offer.getByRole('button', { name: 'No thanks' }).click();
  await expect.poll(() => dialog.count()).toBe(0);
  await expect.poll(() => podcastPage(page).isVisible()).toBe(true);
  expect(errors).toEqual([]);
});

it('the page the promotion lists gets no interstitial while the promotion is enabled; another page does', async () => {
  // The third argument replaces the default under which interstitials get no fill, since this test
  // needs them to load.
  const { page, errors } = await openPromotionApp(3_600_000, '');
  // An ad must be ready before the podcast opens; otherwise its absence there could simply mean
  // that none had loaded, and the check would prove nothing.
  await expect.poll(() => interstitialReady(page)).toBe(true);
  // The promotion has to be loaded before the navigation, because the exclusion of the podcast
  // page comes with it.
  await reload(page);
  await openPodcast(page);
  expect(await advertisement(page).count()).toBe(0);
  await goBack(page);
  // Polled again so that the archive page is opened with an ad at hand.
  await expect.poll(() => interstitialReady(page)).toBe(true);
  await dashboard(page).getByRole('button', { name: archive.title, exact: true }).click();
  await expect.poll(() => advertisement(page).isVisible()).toBe(true);
  expect(errors).toEqual([]);
});
