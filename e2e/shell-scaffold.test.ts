import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator } from 'playwright-core';
import { findActivityEntry } from '../src/app/config';
import { buildGeneratedConfiguration } from '../src/app/generated';
import { launchBrowser, openApp } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const configuration = buildGeneratedConfiguration();
const dashboard = findActivityEntry(configuration.activities, configuration.initialRoute)!.activityRecord;
const podcast = configuration.activities.find((entry) => entry.kind === 'podcast')!.activityRecord;

function leadingControls(page: Locator) {
  return page.getByRole('button', { name: /^(Back|Open navigation menu)$/ });
}

async function footHeight(page: Locator): Promise<number> {
  return page.locator('.activity-page-foot').evaluate((foot) => foot.getBoundingClientRect().height);
}

describe('page scaffold and app bar in the real configuration', () => {
  it('the "none" dashboard has no leading control; the "backButton" podcast page has a back control that returns', async () => {
    expect([dashboard.appBarLeading, podcast.appBarLeading]).toEqual(['none', 'backButton']);
    const { page, errors, context } = await openApp(browser);
    const dashboardPage = page.getByRole('main', { name: 'Dashboard page' });
    await expect.poll(() => dashboardPage.isVisible()).toBe(true);
    expect(await leadingControls(dashboardPage).count()).toBe(0);

    await dashboardPage.getByText(podcast.title, { exact: true }).click();
    const podcastPage = page.getByRole('main', { name: 'Podcast page' });
    await expect.poll(() => podcastPage.isVisible()).toBe(true);
    expect(await podcastPage.getByRole('heading', { name: podcast.title, exact: true }).isVisible()).toBe(true);
    const back = podcastPage.getByRole('button', { name: 'Back' });
    expect(await back.isVisible()).toBe(true);
    expect(await podcastPage.getByRole('button', { name: 'Open navigation menu' }).count()).toBe(0);
    // No record actions: the About button alone.
    expect(await podcastPage.locator('.app-bar-actions button').evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')))).toEqual(['About']);

    await back.click();
    await expect.poll(() => dashboardPage.isVisible()).toBe(true);
    expect(await podcastPage.count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('About opens the about page, whose "null" leading shows a back control and whose bar has no About action', async () => {
    const { page, errors, context } = await openApp(browser);
    const dashboardPage = page.getByRole('main', { name: 'Dashboard page' });
    await expect.poll(() => dashboardPage.isVisible()).toBe(true);
    await dashboardPage.getByRole('button', { name: 'About' }).click();
    const aboutPage = page.getByRole('main', { name: 'About page' });
    await expect.poll(() => aboutPage.isVisible()).toBe(true);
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

  it('the opaque bar casts the default shadow and the page fills the phone screen', async () => {
    const { page, context } = await openApp(browser);
    const dashboardPage = page.getByRole('main', { name: 'Dashboard page' });
    await expect.poll(() => dashboardPage.isVisible()).toBe(true);
    const layout = await dashboardPage.evaluate((main) => {
      const toolbar = main.querySelector('.app-bar-toolbar') as HTMLElement;
      const box = main.getBoundingClientRect();
      return { shadow: getComputedStyle(toolbar).boxShadow !== 'none', bar: toolbar.getBoundingClientRect().height, box: [box.x, box.y, box.width, box.height] };
    });
    expect(layout).toEqual({ shadow: true, bar: 56, box: [0, 0, 412, 915] });
    await context.close();
  });
});
