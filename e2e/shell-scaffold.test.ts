/*
 * Tests the page scaffold, app bar, drawer and overflow menu in a real browser. Tests of the
 * shipped configuration go through `openApp`; those that need a drawer button or bar actions go
 * through `openDrawerPage`, which loads a separate bundle and calls its `start`. Both run in one
 * shared browser, with a context per test. Expected titles come from the generated configuration
 * rather than fixed text. Because `count()` and `evaluate()` on a page do not wait for a state,
 * tests first poll until something is visible or gone and then make their immediate checks.
 */
import path from 'node:path';
import react from '@vitejs/plugin-react';
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findActivityEntry } from '../src/app/config';
import { buildGeneratedConfiguration } from '../src/app/generated';
import { launchBrowser, openApp, phoneViewport } from './browser';
import { bundleTestPage } from './support/bundle-test-page';
import { serveFiles, type FileServer } from './support/serve-files';

let browser: Browser;
let drawerServer: FileServer;
beforeAll(async () => {
  // The drawer page, built as the app builds its bundle.
  const built = bundleTestPage({ input: path.resolve(__dirname, 'shell-drawer-page.html'), plugins: [react()] });
  // The build was started above without waiting, so it overlaps with the browser's launch; the
  // server starts once the files exist.
  [browser, drawerServer] = await Promise.all([launchBrowser(), built.then((files) => serveFiles(files))]);
});
// Either value may be unset when the setup failed, so both calls are optional.
afterAll(async () => {
  await browser?.close();
  await drawerServer?.close();
});

const configuration = buildGeneratedConfiguration();
/**
 * The dashboard is whatever activity the initial route names, looked up by id rather than by kind.
 */
const dashboard = findActivityEntry(configuration.activities, configuration.initialRoute)!.activityRecord;
const podcast = configuration.activities.find((entry) => entry.kind === 'podcast')!.activityRecord;

/**
 * The pattern is anchored at both ends, so it matches exactly these two names. A count of 0
 * therefore rules out both kinds of leading control at once.
 */
function leadingControls(page: Locator) {
  return page.getByRole('button', { name: /^(Back|Open navigation menu)$/ });
}

/**
 * Measures the rendered box, so a foot that is in the document but takes no room gives 0. The
 * locator must match exactly one foot, which is why callers pass a single page.
 */
async function footHeight(page: Locator): Promise<number> {
  return page.locator('.activity-page-foot').evaluate((foot) => foot.getBoundingClientRect().height);
}

describe('page scaffold and app bar in the real configuration', () => {
  it('the "none" dashboard has no leading control; the "backButton" podcast page has a back control that returns', async () => {
    // Guards the test's premise: if the configuration changed these values, the later checks would
    // no longer cover the two cases in the title.
    expect([dashboard.appBarLeading, podcast.appBarLeading]).toEqual(['none', 'backButton']);
    const { page, errors, context } = await openApp(browser);
    const dashboardPage = page.getByRole('main', { name: 'Dashboard page' });
    await expect.poll(() => dashboardPage.isVisible()).toBe(true);
    // The dashboard is visible by now, so a count of 0 means that the control is absent and not
    // just late.
    expect(await leadingControls(dashboardPage).count()).toBe(0);

    await dashboardPage.getByText(podcast.title, { exact: true }).click();
    const podcastPage = page.getByRole('main', { name: 'Podcast page' });
    await expect.poll(() => podcastPage.isVisible()).toBe(true);
    expect(await podcastPage.getByRole('heading', { name: podcast.title, exact: true }).isVisible()).toBe(true);
    const back = podcastPage.getByRole('button', { name: 'Back' });
    expect(await back.isVisible()).toBe(true);
    // The drawer button and the back control share the leading place, so finding one has to
    // exclude the other.
    expect(await podcastPage.getByRole('button', { name: 'Open navigation menu' }).count()).toBe(0);
    // No record actions: the About button alone.
    expect(await podcastPage.locator('.app-bar-actions button').evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')))).toEqual(['About']);

    await back.click();
    await expect.poll(() => dashboardPage.isVisible()).toBe(true);
    // Asks for a count of 0 rather than for invisibility: the page left behind must be gone, not
    // hidden under the dashboard.
    expect(await podcastPage.count()).toBe(0);
    expect(errors).toEqual([]);
    // Reached when the checks above pass. After a failure the context stays open until `afterAll`
    // closes the browser, which closes its contexts with it.
    await context.close();
  });

  it('About opens the about page, whose "null" leading shows a back control and whose bar has no About action', async () => {
    const { page, errors, context } = await openApp(browser);
    const dashboardPage = page.getByRole('main', { name: 'Dashboard page' });
    await expect.poll(() => dashboardPage.isVisible()).toBe(true);
    await dashboardPage.getByRole('button', { name: 'About' }).click();
    const aboutPage = page.getByRole('main', { name: 'About page' });
    await expect.poll(() => aboutPage.isVisible()).toBe(true);
    // The bar would otherwise offer a way from the about page to itself.
    expect(await aboutPage.getByRole('button', { name: 'About' }).count()).toBe(0);
    // The about page shows no banner: its foot takes no height.
    expect(await footHeight(aboutPage)).toBe(0);

    await aboutPage.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => dashboardPage.isVisible()).toBe(true);
    expect(await aboutPage.count()).toBe(0);
    // The dashboard shows a banner: the empty frame at its foot.
    expect(await footHeight(dashboardPage)).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the opaque bar casts the default shadow and the page fills the phone screen, its content the rest between bar and foot', async () => {
    const { page, context } = await openApp(browser);
    await page.getByRole('main', { name: 'Dashboard page' }).getByText(podcast.title, { exact: true }).click();
    const podcastPage = page.getByRole('main', { name: 'Podcast page' });
    await expect.poll(() => podcastPage.isVisible()).toBe(true);
    // All measurements are taken in one call inside the page, so they describe the same layout and
    // cannot be split by a redraw.
    const layout = await podcastPage.evaluate((main) => {
      const toolbar = main.querySelector('.app-bar-toolbar') as HTMLElement;
      const box = main.getBoundingClientRect();
      const foot = (main.querySelector('.activity-page-foot') as HTMLElement).getBoundingClientRect().height;
      // The cross-fade can hold more than one child, so the one marked as shown is picked.
      const shown = main.querySelector('.cross-fade-child[data-shown="true"]') as HTMLElement;
      const content = shown.getBoundingClientRect().height;
      const fade = getComputedStyle(shown);
      // The content should take what the 56 pixel bar and the foot leave over: with a height of
      // 915 and a foot of 50, that is 915 - 56 - 50 = 809. A difference below one pixel is
      // accepted because boxes can have fractional heights.
      return {
        shadow: getComputedStyle(toolbar).boxShadow !== 'none',
        bar: toolbar.getBoundingClientRect().height,
        box: [box.x, box.y, box.width, box.height],
        contentFillsTheRest: Math.abs(content - (box.height - 56 - foot)) < 1,
        fade: [fade.transitionProperty, fade.transitionDuration, fade.transitionTimingFunction],
      };
    });
    // The box starts at the top left corner and is 412 by 915. The transition lists pair up by
    // position: `opacity` takes 0.2 s, while `visibility` has a duration of 0 s.
    expect(layout).toEqual({
      shadow: true,
      bar: 56,
      box: [0, 0, 412, 915],
      contentFillsTheRest: true,
      // The search cross-fade: 200 ms, linear.
      fade: ['opacity, visibility', '0.2s, 0s', 'linear, linear'],
    });
    await context.close();
  });
});

// The drawer test page, started with the given options.
async function openDrawerPage(options: { longList?: boolean; actions?: number } = {}): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  // A new context per call gives each test a fresh page, and so an empty `events` list and a
  // single guard.
  const context = await browser.newContext({ viewport: phoneViewport });
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before the page loads so that errors during start-up count. It collects uncaught
  // exceptions, not console messages.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${drawerServer.url}/`);
  // `start` can be called only after the bundle's module has run and set the global.
  await page.waitForFunction(() => 'drawerPage' in globalThis);
  // The function runs inside the page, where `drawerPage` exists. Its parameter `start` is the
  // options object, which is serialised on the way in and so must be plain data.
  await page.evaluate((start) => drawerPage.start(start), options);
  return { page, errors, close: () => context.close() };
}

describe('the navigation drawer and the overflow menu in Chromium, on a test page whose leading is "drawer"', () => {
  // Entries of another kind, such as separators, contribute an empty array and drop out. The
  // titles fit the test page as long as `longList` is off, since the drawer's items are then the
  // configured ones.
  const drawerTitles = configuration.drawer.items.flatMap((item) => (item.kind === 'activity' ? [item.record.title] : []));

  function drawer(page: Page) {
    return page.getByRole('dialog', { name: 'Navigation menu' });
  }

  // Returns when the drawer is visible, so callers can look inside it without waiting again.
  async function openDrawer(page: Page) {
    await page.getByRole('main', { name: 'Dashboard page' }).getByRole('button', { name: 'Open navigation menu' }).click();
    await expect.poll(() => drawer(page).isVisible()).toBe(true);
  }

  it('shows the drawer button, and the drawer with the configured entries, a separator and About, holding the focus', async () => {
    const { page, errors, close } = await openDrawerPage();
    const home = page.getByRole('main', { name: 'Dashboard page' });
    await expect.poll(() => home.isVisible()).toBe(true);
    expect(await home.getByRole('button', { name: 'Back' }).count()).toBe(0);
    await openDrawer(page);
    const list = drawer(page).getByRole('list');
    // The number and order of the entries must match exactly, while each text need only contain
    // its title, which leaves room for other text in the button.
    expect(await list.getByRole('button').allTextContents()).toEqual(drawerTitles.map((title) => expect.stringContaining(title)));
    expect(await list.getByRole('separator').count()).toBe(1);
    expect(await drawer(page).getByRole('button', { name: 'About' }).isVisible()).toBe(true);
    expect(await drawer(page).getByText(configuration.drawer.headerTitle).isVisible()).toBe(true);
    // Keyboard input must go to the drawer and not to the page beneath it, so the focused element
    // has to lie inside the dialog.
    expect(await drawer(page).evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
    expect(errors).toEqual([]);
    await close();
  });

  it('an entry closes the drawer before the guards run, then opens its activity; the browser back returns', async () => {
    const { page, errors, close } = await openDrawerPage();
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: podcast.title }).click();
    const podcastPage = page.getByRole('main', { name: 'Podcast page' });
    await expect.poll(() => podcastPage.isVisible()).toBe(true);
    // The whole list is compared, which fixes the order as well: the guard is asked once, with the
    // drawer already closed, and the usage event follows. The page is visible by this point, so
    // both lines have been written.
    expect(await page.evaluate(() => drawerPage.events)).toEqual([`guard asked ${podcast.id}, drawer open: false`, 'v3-navigation {"to":"PodcastActivity"}']);
    expect(await drawer(page).count()).toBe(0);
    await page.goBack();
    await expect.poll(() => page.getByRole('main', { name: 'Dashboard page' }).isVisible()).toBe(true);
    expect(await podcastPage.count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it('About closes the drawer and opens the about page without the guards or a usage event', async () => {
    const { page, close } = await openDrawerPage();
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'About' }).click();
    await expect.poll(() => page.getByRole('main', { name: 'About page' }).isVisible()).toBe(true);
    expect(await drawer(page).count()).toBe(0);
    // The test guard logs each question and the sink logs each usage event, so an empty list shows
    // that neither was involved.
    expect(await page.evaluate(() => drawerPage.events)).toEqual([]);
    await close();
  });

  // Each row pairs the text for the test's name with the action that dismisses the drawer. The tap
  // at x = 400 lies 12 pixels from the right edge of the 412 pixel wide page, beside the drawer.
  it.each([
    ['the browser back', (page: Page) => page.goBack()],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ['a tap beside it', (page: Page) => page.mouse.click(400, 400)],
  ])('%s closes the drawer, stays on the page and gives the focus back to the drawer button', async (_how, dismiss) => {
    const { page, close } = await openDrawerPage();
    await openDrawer(page);
    await dismiss(page);
    await expect.poll(() => drawer(page).count()).toBe(0);
    const button = page.getByRole('button', { name: 'Open navigation menu' });
    // Checked once the drawer is gone, because the focus is inside it while it is open.
    expect(await button.evaluate((element) => element === document.activeElement)).toBe(true);
    expect(await page.getByRole('main', { name: 'Dashboard page' }).isVisible()).toBe(true);
    await close();
  });

  it('a long list scrolls under the fixed header and About, and reopens where it was left', async () => {
    // The list must overflow by at least 300 pixels; a shorter one would stop scrolling earlier
    // and the position polled below would never be reached.
    const { page, close } = await openDrawerPage({ longList: true });
    await openDrawer(page);
    const list = drawer(page).getByRole('list');
    const about = drawer(page).locator('.drawer-foot').getByRole('button', { name: 'About' });
    // Taken before scrolling and compared afterwards, so an About button that moved with the list
    // would be noticed.
    const aboutTop = await about.evaluate((element) => element.getBoundingClientRect().top);
    await list.evaluate((element) => element.scrollTo(0, 300));
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(300);
    expect(await about.evaluate((element) => element.getBoundingClientRect().top)).toBe(aboutTop);
    expect(await drawer(page).getByText(configuration.drawer.headerTitle).isVisible()).toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => drawer(page).count()).toBe(0);
    await openDrawer(page);
    // The drawer was removed in between and this is a new list element, so the position must have
    // been kept outside it and applied by the time the drawer is visible.
    expect(await drawer(page).getByRole('list').evaluate((element) => element.scrollTop)).toBe(300);
    await close();
  });

  it('3 record actions: 2 buttons and a menu opened 50 down over its button, with the third and About, used from the keyboard', async () => {
    const { page, errors, close } = await openDrawerPage({ actions: 3 });
    const home = page.getByRole('main', { name: 'Dashboard page' });
    await expect.poll(() => home.isVisible()).toBe(true);
    const bar = home.locator('.app-bar-actions');
    // Three record actions and About make four entries. The bar shows the first two, and its third
    // place goes to the menu button that holds the rest.
    expect(await bar.getByRole('button').evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')))).toEqual(['Action 1', 'Action 2', 'Show menu']);
    const menuButton = bar.getByRole('button', { name: 'Show menu' });
    // Focused directly and opened with Enter, so this part of the test uses no pointer.
    await menuButton.focus();
    await page.keyboard.press('Enter');
    const menu = page.getByRole('menu');
    await expect.poll(() => menu.isVisible()).toBe(true);
    expect(await menu.getByRole('menuitem').allTextContents()).toEqual(['Action 3', 'About']);
    const [buttonBox, menuBox] = [await menuButton.boundingBox(), await menu.boundingBox()];
    // With precision 0 the values may differ by less than half a pixel. A button at y = 4 puts the
    // menu at 54. For the right edge, a button ending at 408 in a 412 wide viewport gives min(408,
    // 404) = 404.
    expect(menuBox!.y).toBeCloseTo(buttonBox!.y + 50, 0);
    // It ends where the button ends, kept 8 pixels inside the screen.
    expect(menuBox!.x + menuBox!.width).toBeCloseTo(Math.min(buttonBox!.x + buttonBox!.width, phoneViewport.width - 8), 0);

    await page.keyboard.press('Escape');
    await expect.poll(() => menu.count()).toBe(0);
    // The focus must be back on the button, because the next Enter is sent to whatever holds it
    // and has to open the menu again.
    expect(await menuButton.evaluate((element) => element === document.activeElement)).toBe(true);

    await page.keyboard.press('Enter');
    await expect.poll(() => menu.isVisible()).toBe(true);
    // One step up from the freshly opened menu reaches About, its last entry, as the page opened
    // by Enter shows.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Enter');
    await expect.poll(() => page.getByRole('main', { name: 'About page' }).isVisible()).toBe(true);
    expect(await menu.count()).toBe(0);

    await page.goBack();
    await expect.poll(() => home.isVisible()).toBe(true);
    await menuButton.click();
    await menu.getByRole('menuitem', { name: 'Action 3' }).click();
    // The complete list holds this one line, so opening About from the menu earlier left neither a
    // guard call nor a usage event.
    await expect.poll(() => page.evaluate(() => drawerPage.events)).toEqual(['chose Action 3']);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('a double click acts once', () => {
  it('on the podcast page\'s back: one step back to the dashboard, and the app stays', async () => {
    const { page, errors, context } = await openApp(browser);
    const dashboardPage = page.getByRole('main', { name: 'Dashboard page' });
    await dashboardPage.getByText(podcast.title, { exact: true }).click();
    const podcastPage = page.getByRole('main', { name: 'Podcast page' });
    await expect.poll(() => podcastPage.isVisible()).toBe(true);
    // Both clicks aim at the same spot while the page is leaving. If each took a step back, the
    // second would go beyond the dashboard and out of the app.
    await podcastPage.getByRole('button', { name: 'Back' }).dblclick();
    await expect.poll(() => dashboardPage.isVisible()).toBe(true);
    expect(await podcastPage.count()).toBe(0);
    // Still the app's first entry: the card opens the podcast again and the browser back returns to the dashboard.
    await dashboardPage.getByText(podcast.title, { exact: true }).click();
    await expect.poll(() => podcastPage.isVisible()).toBe(true);
    await page.goBack();
    await expect.poll(() => dashboardPage.isVisible()).toBe(true);
    // The local server's address shows that the browser is still in the app after all steps back.
    expect(page.url().startsWith('http://127.0.0.1')).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('on an episode tile: one player page opens, which back leaves for the podcast page', async () => {
    const { page, errors, context } = await openApp(browser);
    await page.getByRole('main', { name: 'Dashboard page' }).getByText(podcast.title, { exact: true }).click();
    const episode = page.getByRole('list', { name: 'Episodes' }).getByRole('button').first();
    await expect.poll(() => episode.isVisible()).toBe(true);
    // Two taps before the page can draw again, as a fast double tap on a phone lands.
    await episode.evaluate((tile: HTMLElement) => {
      tile.click();
      tile.click();
    });
    await expect.poll(() => page.getByTestId('player-track-title').isVisible()).toBe(true);
    // Pages below the top one stay in the document, so the count tells the depth of the stack:
    // dashboard, podcast and player make 3. A second player page would make 4.
    expect(await page.locator('.route').count()).toBe(3);
    await page.goBack();
    // One step back has to remove the player entirely; with two players stacked, another would
    // still be on top.
    await expect.poll(() => page.locator('.route').count()).toBe(2);
    await expect.poll(() => page.getByRole('list', { name: 'Episodes' }).isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  // Each helper opens one kind of overlay; the table below pairs it with the entry to
  // double-click.
  const opensDrawer = (page: Page) => page.getByRole('button', { name: 'Open navigation menu' }).click();
  const opensMenu = (page: Page) => page.getByRole('button', { name: 'Show menu' }).click();

  // A row holds the name for the test's title, the way to open the overlay, a function that finds
  // the entry once a page exists, and the page expected to open.
  it.each([
    ['a drawer entry', opensDrawer, (page: Page) => page.getByRole('dialog', { name: 'Navigation menu' }).getByRole('button', { name: podcast.title }), 'Podcast page'],
    ['the drawer\'s About', opensDrawer, (page: Page) => page.getByRole('dialog', { name: 'Navigation menu' }).getByRole('button', { name: 'About' }), 'About page'],
    ['an overflow-menu entry', opensMenu, (page: Page) => page.getByRole('menu').getByRole('menuitem', { name: 'About' }), 'About page'],
  ])('on %s: the overlay closes and one page opens, which the browser back leaves for the dashboard', async (_control, open, entry, opened) => {
    // Three actions are asked for in each row, so the same page has a drawer button as well as an
    // overflow menu.
    const { page, errors, close } = await openDrawerPage({ actions: 3 });
    const home = page.getByRole('main', { name: 'Dashboard page' });
    await expect.poll(() => home.isVisible()).toBe(true);
    await open(page);
    // The second click goes to the same point as the first, so it may meet a closing overlay or
    // the page behind it. Neither may lead to a further navigation.
    await entry(page).dblclick();
    const openedPage = page.getByRole('main', { name: opened });
    await expect.poll(() => openedPage.isVisible()).toBe(true);
    // The dashboard and the opened page make 2; an entry that acted twice would make 3.
    expect(await page.locator('.route').count()).toBe(2);
    await page.goBack();
    await expect.poll(() => home.isVisible()).toBe(true);
    expect(await openedPage.count()).toBe(0);
    // Back at a single route, which shows that neither the overlay nor a duplicate page was left
    // on the stack.
    expect(await page.locator('.route').count()).toBe(1);
    expect(errors).toEqual([]);
    await close();
  });
});
