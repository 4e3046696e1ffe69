/*
 * Compares the dashboard drawn in a real browser with the app's own configuration, resolved cards
 * and placement rule, so expected titles, order and geometry come from the same data the app uses.
 * Tests that need no special browser settings start with openDashboard, which waits until each
 * card has its tile. The right-to-left and sharing tests build their own contexts, because a
 * locale, user agent or init script has to be set before the app loads. Each test closes the
 * context it opened and attaches its listeners before the action they watch.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { findActivityEntry, type DashboardActivity, type DashboardItem, type LinkCard } from '../src/app/config';
import { buildGeneratedConfiguration } from '../src/app/generated';
import { resolveDashboardCards } from '../src/content/dashboard/resolve-dashboard-cards';
import { placeStaggeredTiles, sizedByContent, tileHeight } from '../src/content/dashboard/staggered-placement';
import { appUrl, openApp, phoneViewport, prepareAds, sharedBrowser } from './browser';

const browser = sharedBrowser();

const configuration = buildGeneratedConfiguration();
/**
 * The initial route must lead to a dashboard with a background image; the assertions here and in
 * the pattern below rely on it, and without one the whole file fails to load.
 */
const dashboard = findActivityEntry(configuration.activities, configuration.initialRoute)!.activityRecord as DashboardActivity;
const cards = resolveDashboardCards(dashboard, { configuration });
const podcast = configuration.activities.find((entry) => entry.kind === 'podcast')!.activityRecord;
/**
 * The type predicate narrows the result to a link card, so its url can be read without a cast. The
 * first link card in card order is taken.
 */
const rateCard = cards.find((card): card is LinkCard => card.kind === 'link')!;

// The build's WebP copy of the background, which the dashboard draws in place of the original.
const backgroundCopy = new RegExp(`${dashboard.backgroundImage!.replace(/\.[^./]+$/, '').replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}-\\d+w\\.webp`);

/**
 * An ad slot has no title field, so it counts as an empty text when compared with the tiles.
 */
function titleOf(card: DashboardItem): string {
  return card.kind === 'nativeAdSlot' ? '' : card.title;
}

/**
 * Returns a live array that the listener keeps filling. Only messages printed after the call are
 * seen, so it has to be called before the click under test.
 */
function navigationEvents(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('[analytics] v3-navigation')) lines.push(message.text());
  });
  return lines;
}

/**
 * Waits until the number of tiles equals the number of resolved cards, so callers can measure or
 * click at once. The local page is the dashboard's main element; callers get it as dashboardPage,
 * beside the browser page from openApp.
 */
async function openDashboard() {
  const opened = await openApp(browser());
  const page = opened.page.getByRole('main', { name: 'Dashboard page' });
  await expect.poll(() => page.locator('.dashboard-tile').count()).toBe(cards.length);
  return { ...opened, dashboardPage: page };
}

it('shows the eight cards in card order where the placement rule puts them, over the background, under the dashboard bar in Lato', async () => {
  const { page, errors, context, dashboardPage } = await openDashboard();
  // The first load may already be over by now, so the reload further down makes sure there is a
  // response to record.
  const backgroundLoads: number[] = [];
  page.on('response', (response) => {
    if (backgroundCopy.test(response.url())) backgroundLoads.push(response.status());
  });
  // Text drawn in a fallback font can wrap differently and change the height of tiles sized by
  // their content, so measuring waits for the fonts.
  await page.evaluate(() => document.fonts.ready);

  // All the boxes are read in one call, so they belong to the same layout.
  const tiles = await dashboardPage.locator('.dashboard-tile').evaluateAll((elements) =>
    elements.map((element) => {
      const box = element.getBoundingClientRect();
      return { kind: element.getAttribute('data-card-kind'), text: element.textContent ?? '', x: box.x, y: box.y, width: box.width, height: box.height };
    }),
  );
  // The native-ad slot has no title: it holds nothing, or an ad that is marked as one.
  const shownText = (tile: { kind: string | null; text: string }) => (tile.kind === 'nativeAdSlot' && tile.text.startsWith('Ad') ? '' : tile.text);
  expect(tiles.map((tile) => [tile.kind, shownText(tile)])).toEqual(cards.map((card) => [card.kind, titleOf(card)]));

  const grid = (await dashboardPage.locator('.dashboard-grid').boundingBox())!;
  expect(grid.width).toBe(phoneViewport.width);
  // The grid is four cells wide: 412 / 4 = 103 pixels per cell, so a tile two cells across is 206
  // wide.
  const edge = grid.width / 4;
  // A tile sized by its content has no height to compute from its span, so the measured one goes
  // into the rule, which needs it to place the tiles below.
  const expected = placeStaggeredTiles(
    cards.map((card, index) => ({
      cellsAcross: card.tileSpan.cellsAcross,
      height: sizedByContent(card.tileSpan) ? tiles[index]!.height : tileHeight(card.tileSpan, edge, null)!,
    })),
    4,
  );
  // Turns page coordinates into grid ones: a tile 206 pixels from the grid's left edge gives 206 /
  // 103 = column 2. Rounding absorbs fractions of a pixel.
  const placed = tiles.map((tile) => ({ column: Math.round((tile.x - grid.x) / edge), top: tile.y - grid.y, width: tile.width, height: tile.height }));
  placed.forEach((tile, index) => {
    const rule = expected[index]!;
    expect(tile.column).toBe(rule.column);
    // One decimal digit allows a difference of less than 0.05 pixels, enough for fractional layout
    // values but not for a misplaced tile.
    expect(tile.top).toBeCloseTo(rule.top, 1);
    expect(tile.width).toBeCloseTo(rule.cellsAcross * edge, 1);
    expect(tile.height).toBeCloseTo(rule.height, 1);
  });
  // The heading sits on the left half, and the native-ad slot below it spans the full width, 3 cells high.
  expect([expected[6]!.cellsAcross, expected[7]!.cellsAcross, expected[7]!.height]).toEqual([2, 4, 3 * edge]);

  const background = await dashboardPage.evaluate((element) => getComputedStyle(element).backgroundImage);
  // The pattern drops the original's extension and expects a width in its place: bg.png would
  // match bg-721w.webp.
  expect(background).toMatch(backgroundCopy);
  await page.reload();
  // A reload may only revalidate the cached copy, so 304 proves that the file exists as well as
  // 200 does.
  await expect.poll(() => backgroundLoads.includes(200) || backgroundLoads.includes(304)).toBe(true);

  const bar = page.getByRole('main', { name: 'Dashboard page' }).locator('.app-bar-toolbar');
  const title = bar.getByRole('heading', { name: dashboard.title, exact: true });
  await expect.poll(() => title.count()).toBe(1);
  expect(await bar.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(122, 91, 80)');
  // The computed list names Lato even if its file never loaded, which is why the font set is asked
  // as well.
  expect(await title.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(/^"?Lato"?,/);
  // The reload made a new document with a font set of its own, so the earlier wait does not cover
  // it.
  await page.evaluate(() => document.fonts.ready);
  expect(await page.evaluate(() => document.fonts.check('700 20px Lato'))).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});

it('opens the podcast from its card through the guards with one "v3-navigation"', async () => {
  const { page, errors, context, dashboardPage } = await openDashboard();
  const events = navigationEvents(page);
  await dashboardPage.getByRole('button', { name: podcast.title, exact: true }).click();
  await expect.poll(() => page.getByRole('main', { name: 'Podcast page' }).isVisible()).toBe(true);
  await expect.poll(() => events.length).toBe(1);
  // Comparing the whole list also catches a wrong target or a further event that has arrived by
  // then.
  expect(events).toEqual(['[analytics] v3-navigation {"to":"PodcastActivity"}']);
  expect(errors).toEqual([]);
  await context.close();
});

it('opens a link card in a page of its own that cannot reach the app, and the app stays on the dashboard', async () => {
  const { errors, context, dashboardPage } = await openDashboard();
  const store = new URL(rateCard.url);
  // No network here: the store answers from the test.
  await context.route(`${store.origin}/**`, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Store</title>' }));
  // The wait starts before the click, or the new page could open unnoticed. It is not awaited
  // here, since nothing opens until the click.
  const opened = context.waitForEvent('page');
  await dashboardPage.getByRole('button', { name: rateCard.title, exact: true }).click();
  const outside = await opened;
  await outside.waitForLoadState();
  expect(outside.url()).toBe(rateCard.url);
  // A null opener means the new page holds no handle on the app's window.
  expect(await outside.evaluate(() => window.opener)).toBeNull();
  expect(await dashboardPage.isVisible()).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});

it('starts the columns at the right edge in a right-to-left document', async () => {
  // The locale is Hebrew, which is written from right to left.
  const context = await browser().newContext({ viewport: phoneViewport, serviceWorkers: 'block', locale: 'iw-IL' });
  await prepareAds(context);
  const page = await context.newPage();
  await page.goto(appUrl());
  const heading = page.locator('.dashboard-tile[data-card-kind="titleListGroup"]');
  await expect.poll(() => heading.count()).toBe(1);
  const box = (await heading.boundingBox())!;
  // This tile fills the left half in a left-to-right document. Mirrored on a 412 pixel wide
  // screen, it starts at 206 and is 206 wide.
  expect([box.x, box.width]).toEqual([phoneViewport.width / 2, phoneViewport.width / 2]);
  await context.close();
});

it('with a top inset the header grows by it and the card list starts below it', async () => {
  const { page, errors, context, dashboardPage } = await openDashboard();
  const session = await context.newCDPSession(page);
  // The inset is set through the DevTools protocol on a page that is already laid out, so the
  // header's height is polled until the new value arrives.
  await session.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 24 } });
  const header = dashboardPage.locator('.dashboard-header');
  // The bar's own 56 pixels plus the inset of 24 make 80, which is also the least top position of
  // the first tile below.
  await expect.poll(async () => (await header.boundingBox())?.height).toBe(56 + 24);
  const firstTile = await dashboardPage.locator('.dashboard-tile').first().boundingBox();
  expect(firstTile!.y).toBeGreaterThanOrEqual(80);
  expect(errors).toEqual([]);
  await context.close();
});

describe('sharing the app from the dashboard bar', () => {
  // The app tells the platform from the user agent, so this string is enough to get the Android
  // bar in a desktop browser.
  const android = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';
  const subject = `Check out ${configuration.appName} on Google Play!`;
  const storeLink = `https://play.google.com/store/apps/details?id=${configuration.applicationId}`;

  // The script is added before the page is created, so it runs ahead of the app's own code. Only
  // uncaught errors are collected here, not console errors.
  async function openOn(userAgent: string | undefined, script?: string) {
    const context = await browser().newContext({ viewport: phoneViewport, serviceWorkers: 'block', ...(userAgent ? { userAgent } : {}) });
    await prepareAds(context);
    if (script) await context.addInitScript(script);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(appUrl());
    const bar = page.getByRole('main', { name: 'Dashboard page' }).locator('.app-bar-toolbar');
    // About is in the bar on and off Android, so its presence shows that the actions are drawn
    // before a test lists them.
    await expect.poll(() => bar.getByRole('button', { name: 'About' }).count()).toBe(1);
    return { context, page, errors, bar };
  }

  // Gives the labels in document order, so a test checks the order of the buttons as well as which
  // ones exist.
  async function barActions(bar: Locator): Promise<(string | null)[]> {
    return bar.locator('.app-bar-actions button').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  }

  it('offers no Share off Android', async () => {
    const { context, bar } = await openOn(undefined);
    expect(await barActions(bar)).toEqual(['About']);
    await context.close();
  });

  it('on Android without a system sheet shows the app sheet, whose Copy puts the store link on the clipboard', async () => {
    const { context, page, errors, bar } = await openOn(android);
    // Reading the clipboard back from the test needs a permission that nobody is there to grant by
    // hand.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    expect(await barActions(bar)).toEqual(['Share', 'About']);
    await bar.getByRole('button', { name: 'Share' }).click();
    const sheet = page.getByRole('dialog', { name: subject });
    await expect.poll(() => sheet.isVisible()).toBe(true);
    expect(await sheet.getByRole('textbox', { name: 'Text to share' }).inputValue()).toBe(storeLink);
    await sheet.getByRole('button', { name: 'Copy' }).click();
    await expect.poll(() => sheet.getByRole('status').textContent()).toBe('Copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(storeLink);
    await page.keyboard.press('Escape');
    // A count of zero means the sheet has left the document and is not just hidden. The next check
    // shows that Escape closed the sheet without leaving the dashboard.
    await expect.poll(() => sheet.count()).toBe(0);
    expect(await page.getByRole('main', { name: 'Dashboard page' }).isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('on Android with a system sheet hands it the subject and the store link', async () => {
    // Runs in the page before the app: it gives navigator a share function, which makes the app
    // take the system sheet, and records what each call is handed. The promise resolves at once,
    // as if the user had finished sharing.
    const recordShares = `
      window.__shared = [];
      Object.defineProperty(navigator, 'share', { value: (data) => { window.__shared.push(data); return Promise.resolve(); } });
    `;
    const { context, page, errors, bar } = await openOn(android, recordShares);
    await bar.getByRole('button', { name: 'Share' }).click();
    // The whole list is compared, so sharing twice fails, and so does an extra field in the shared
    // data.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared)).toEqual([{ text: storeLink, title: subject }]);
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

it('draws the cards and the background from the build\'s WebP copies sized for the phone, the first card from the one the document preloads', async () => {
  const { context, errors, dashboardPage } = await openDashboard();
  // A locator's evaluate needs exactly one match, so a second preloaded image would fail here. The
  // href property is absolute, like the address in the computed style it is compared with.
  const preloaded = await dashboardPage.page().locator('link[rel="preload"][as="image"]').evaluate((link: HTMLLinkElement) => link.href);
  expect(preloaded).toMatch(/-721w\.webp$/);
  const drawn = await dashboardPage.locator('.dashboard-card-picture').evaluateAll((elements) => elements.map((element) => getComputedStyle(element).backgroundImage));
  // If the first card drew another size, the preloaded file would be fetched for nothing and the
  // card's own picture would start late.
  expect(drawn[0]).toBe(`url("${preloaded}")`);
  // Makes sure the loop below covers more than the card already compared with the preload.
  expect(drawn.length).toBeGreaterThan(1);
  for (const picture of drawn) expect(picture).toMatch(/-\d+w\.webp"\)$/);
  const background = await dashboardPage.evaluate((element) => getComputedStyle(element).backgroundImage);
  expect(background).toMatch(backgroundCopy);
  expect(errors).toEqual([]);
  await context.close();
});
