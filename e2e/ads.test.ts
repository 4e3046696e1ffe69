/*
 * Drives the app in a real browser to check consent, the start-up ping and the three ad forms:
 * banner, interstitial and native card. Each test goes through open(), which starts the app with
 * chosen ad settings, answers the platform service itself and hands back the page with its
 * recorded pings and console lines. Assertions on things that appear with time are polled. Checks
 * that something is absent mostly follow a wait for a visible sign that the app got that far,
 * since an empty page would satisfy them as well. Tests close their own context at the end.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { buildGeneratedConfiguration } from '../src/app/generated';
import { openApp, sharedBrowser, type AdsStart } from './browser';

/**
 * A getter rather than the browser itself; open() calls it when a test runs.
 */
const browser = sharedBrowser();
const configuration = buildGeneratedConfiguration();
/**
 * Taken from the generated configuration, so the tests click whatever title the build really
 * shows.
 */
const podcast = configuration.activities.find((entry) => entry.kind === 'podcast')!.activityRecord;

/**
 * Only the Android release varies; the tests use it to present the app with a newer and a very old
 * system.
 */
const androidAgent = (release: string) => `Mozilla/5.0 (Linux; Android ${release}; Pixel) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36`;

/**
 * The returned array is live: it keeps filling as the page logs, so a test can poll it. It holds
 * lines from the moment of this call on and carries on across reloads.
 */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * Collects the results a test needs next to what openApp() returns. A caller may pass its own
 * `pings` array to be filled; otherwise a new one is made for that call.
 */
async function open(ads: AdsStart & { pings?: URL[] } = {}) {
  const pings = ads.pings ?? [];
  const opened = await openApp(browser(), '', {
    ads: {
      ...ads,
      // Placed after the spread, so it replaces any platformService the caller passes. Requests to
      // other paths get the same empty JSON reply but are not recorded as pings.
      platformService: (url) => {
        if (url.pathname === '/v3/ping/') pings.push(url);
        return '{}';
      },
    },
  });
  return { ...opened, pings, lines: consoleLines(opened.page), dashboard: opened.page.getByRole('main', { name: 'Dashboard page' }) };
}

it('shows the consent form before the dashboard on a first start, and not again once a choice is stored', async () => {
  const { page, dashboard, errors, context } = await open({ firstStart: true });
  const form = page.getByRole('dialog', { name: 'Your privacy' });
  // The form has to be visible before the dashboard is counted; before that, a count of 0 would
  // say only that nothing had been drawn yet.
  await expect.poll(() => form.isVisible()).toBe(true);
  expect(await dashboard.count()).toBe(0);
  await form.getByRole('button', { name: 'Do not consent' }).click();
  await expect.poll(() => dashboard.isVisible()).toBe(true);
  // A reload keeps the context's storage, so this is a second start with the choice already made.
  await page.reload();
  await expect.poll(() => dashboard.isVisible()).toBe(true);
  expect(await form.count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

it('on Android asks at every start and answers from the stored choice once there is one', async () => {
  const { page, dashboard, lines, context } = await open({ firstStart: true, userAgent: androidAgent('13') });
  // The exact match is needed because Playwright otherwise matches names by substring and ignores
  // case, so 'Consent' would also find 'Do not consent'.
  await page.getByRole('dialog', { name: 'Your privacy' }).getByRole('button', { name: 'Consent', exact: true }).click();
  await expect.poll(() => dashboard.isVisible()).toBe(true);
  await page.reload();
  await expect.poll(() => dashboard.isVisible()).toBe(true);
  expect(await page.getByRole('dialog', { name: 'Your privacy' }).count()).toBe(0);
  // One line per start: the first follows the click, the second comes after the reload, with no
  // form on screen.
  expect(lines.filter((line) => line.startsWith('GDPR dialog value is'))).toEqual(['GDPR dialog value is true', 'GDPR dialog value is true']);
  await context.close();
});

it('an Android 4.4 device (SDK level 19) runs no consent and no ads, and still pings', async () => {
  const { page, dashboard, pings, lines, context } = await open({ firstStart: true, userAgent: androidAgent('4.4.2') });
  await expect.poll(() => dashboard.isVisible()).toBe(true);
  expect(await page.getByRole('dialog', { name: 'Your privacy' }).count()).toBe(0);
  // The ping leaves on its own time, so it is awaited before its parameters are read.
  await expect.poll(() => pings.length).toBe(1);
  expect([pings[0]!.searchParams.get('l'), pings[0]!.searchParams.get('f')]).toEqual(['1', '0']);
  // Counts any element inside the banner frame and the native slot, so even an empty ad container
  // would fail the test.
  expect(await dashboard.getByTestId('banner-frame').locator('*').count()).toBe(0);
  expect(await dashboard.locator('.native-ad-slot *').count()).toBe(0);
  await page.reload();
  // The recorded list outlives the reload, so a count of 2 means the second start sent one ping of
  // its own.
  await expect.poll(() => pings.length).toBe(2);
  // The diagnostic line shows the address with the app key masked.
  const pingLine = lines.find((line) => line.startsWith('Ping url -> https://'));
  // Four asterisks and four hexadecimal digits may stand for the key. The next check makes sure
  // the full key does not turn up anywhere else in the line.
  expect(pingLine).toMatch(/[?&]a=\*{4}[0-9a-f]{4}&/);
  expect(pingLine).not.toContain(configuration.platformService.appKey);
  expect(lines.some((line) => line.startsWith(':::Admob'))).toBe(false);
  await context.close();
});

it('shows a banner at the foot of the podcast page and logs its impression', async () => {
  const { page, dashboard, lines, errors, context } = await open();
  await dashboard.getByText(podcast.title, { exact: true }).click();
  const podcastPage = page.getByRole('main', { name: 'Podcast page' });
  // Looked up inside the page's foot, so an advertisement elsewhere on the page cannot satisfy the
  // test.
  const banner = podcastPage.locator('.activity-page-foot').getByRole('group', { name: 'Advertisement' });
  await expect.poll(() => banner.isVisible()).toBe(true);
  expect(await banner.getByText('Ad', { exact: true }).isVisible()).toBe(true);
  const box = (await banner.boundingBox())!;
  // The usual mobile banner size of 320 by 50, measured in CSS pixels as laid out on the page.
  expect([box.width, box.height]).toEqual([320, 50]);
  // One impression or more will do here, whereas the interstitial test below expects exactly one.
  await expect.poll(() => lines.filter((line) => line === '[analytics] v3-imp-banner-ad {"name":"adMobBanner"}').length).toBeGreaterThan(0);
  expect(errors).toEqual([]);
  await context.close();
});

it.each([
  ['its close control', (page: Page) => page.getByRole('button', { name: 'Close ad' }).click()],
  ['the system back', (page: Page) => page.goBack()],
])('shows an interstitial on the first qualifying navigation and opens the activity when %s closes it', async (_case, close) => {
  const { page, dashboard, lines, errors, context } = await open({ network: '' });
  // Wait until the first ad has loaded, as a user would have spent a moment on the dashboard.
  await expect.poll(() => dashboard.locator('.native-ad-slot [role="group"]').count()).toBe(1);
  await dashboard.getByText(podcast.title, { exact: true }).click();
  const ad = page.getByRole('dialog', { name: 'Advertisement' });
  await expect.poll(() => ad.isVisible()).toBe(true);
  const podcastPage = page.getByRole('main', { name: 'Podcast page' });
  // While the ad is open the activity must not exist yet: the navigation is held until the ad
  // closes, not merely covered by it.
  expect(await podcastPage.count()).toBe(0);
  await expect.poll(() => lines.filter((line) => line === '[analytics] v3-imp-interstitial-ad {"name":"adMobInterstitial"}').length).toBe(1);
  // Either way of closing has to lead to the activity. With the system back, that step must be
  // used up by the ad and not also leave the podcast page.
  await close(page);
  await expect.poll(() => podcastPage.isVisible()).toBe(true);
  expect(await ad.count()).toBe(0);
  // The app's own back still leaves the activity for the dashboard.
  await page.goBack();
  await expect.poll(() => dashboard.isVisible()).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});

// The last column is the number of ads expected and also picks the branch below: 1 checks the ad,
// 0 checks that its tile is gone.
it.each([
  ['shows the ad', '', 1],
  ['disappears from the grid when the ad fails', 'fail-loads', 0],
])('the dashboard native card %s', async (_case, network, count) => {
  const { dashboard, errors, context } = await open({ network });
  await expect.poll(() => dashboard.isVisible()).toBe(true);
  const slot = dashboard.locator('.native-ad-slot');
  if (count === 1) {
    await expect.poll(() => slot.getByRole('group', { name: 'Advertisement' }).isVisible()).toBe(true);
    expect(await slot.getByText('Ad', { exact: true }).isVisible()).toBe(true);
  } else {
    // Looks for the whole tile rather than the slot within it, so a failed ad may not leave an
    // empty card in the grid. It polls because the tile can go only once the load has failed.
    await expect.poll(() => dashboard.locator('.dashboard-tile[data-card-kind="nativeAdSlot"]').count()).toBe(0);
  }
  expect(errors).toEqual([]);
  await context.close();
});
