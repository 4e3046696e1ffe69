/*
 * Follows the app through the browser's own history, from opening an activity to going back and
 * reloading, and then starts it under several device locales. Pages are found by their accessible
 * names and activities by the titles in the generated configuration. The first test also reads the
 * console, where each navigation event leaves a line that can be counted.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { findActivityEntry } from '../src/app/config';
import { buildGeneratedConfiguration } from '../src/app/generated';
import { appUrl, openApp, phoneViewport, prepareAds, sharedBrowser } from './browser';

const browser = sharedBrowser();

const configuration = buildGeneratedConfiguration();
const dashboard = findActivityEntry(configuration.activities, configuration.initialRoute)!.activityRecord;
const podcast = configuration.activities.find((entry) => entry.kind === 'podcast')!.activityRecord;

// The developer log writes to the console's debug level; usage events carry the name "analytics".
function navigationEvents(page: Page): string[] {
  // The array is returned empty and filled by the listener later, so callers poll its length.
  // Lines logged before the call are not in it, so it has to be called before the navigation of
  // interest.
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('[analytics] v3-navigation')) lines.push(message.text());
  });
  return lines;
}

it('opens on the initial route and returns from an activity on the browser back, running the guards once more', async () => {
  const { page, errors, context } = await openApp(browser());
  const events = navigationEvents(page);
  const dashboardPage = page.getByRole('main', { name: 'Dashboard page' });
  await expect.poll(() => dashboardPage.getByRole('heading', { name: dashboard.title, exact: true }).count()).toBe(1);

  await dashboardPage.getByText(podcast.title, { exact: true }).click();
  const podcastPage = page.getByRole('main', { name: 'Podcast page' });
  await expect.poll(() => podcastPage.isVisible()).toBe(true);
  expect(await dashboardPage.isVisible()).toBe(false);
  // Waits for the first event before going back, so that the second one can be put down to the
  // return.
  await expect.poll(() => events.length).toBe(1);

  await page.goBack();
  await expect.poll(() => dashboardPage.isVisible()).toBe(true);
  // Going back has to remove the podcast page from the document, whereas the dashboard above only
  // had to be hidden.
  expect(await podcastPage.count()).toBe(0);
  await expect.poll(() => events.length).toBe(2);
  // The return logs the same line as the opening, still naming PodcastActivity, so two equal lines
  // are expected and not one for each destination.
  expect(events).toEqual(Array(2).fill('[analytics] v3-navigation {"to":"PodcastActivity"}'));
  expect(errors).toEqual([]);
  await context.close();
});

it('reopens the initial route on a reload, and the back from there leaves the app as a browser would', async () => {
  const { page, errors, context } = await openApp(browser());
  const dashboardPage = page.getByRole('main', { name: 'Dashboard page' });
  await dashboardPage.getByText(podcast.title, { exact: true }).click();
  await expect.poll(() => page.getByRole('main', { name: 'Podcast page' }).isVisible()).toBe(true);
  await page.reload();
  await expect.poll(() => dashboardPage.isVisible()).toBe(true);
  // A new page starts at about:blank. One step back has to reach it, so the podcast opened before
  // the reload may leave no entry of the app in between.
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
  expect(errors).toEqual([]);
  await context.close();
});

// iw is the older code for Hebrew and has to come out as he. French shows the fallback: the
// document is en-US, written left to right.
it.each([
  ['iw-IL', 'he-IL', 'rtl'],
  ['fr-FR', 'en-US', 'ltr'],
])('a device preferring %s gets a %s document written %s', async (locale, lang, dir) => {
  const context = await browser().newContext({ viewport: phoneViewport, serviceWorkers: 'block', locale });
  // Comes before the first page is opened, so that its preparation covers the first load.
  await prepareAds(context);
  const page = await context.newPage();
  await page.goto(appUrl());
  await expect.poll(() => page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([lang, dir]);
  await context.close();
});

it.each([
  ['iw-IL', 'הקודם', 'חיפוש'],
  ['ar-EG', 'رجوع', 'بحث'],
  ['fr-FR', 'Back', 'Search'],
])('a device preferring %s names the back control %s and the search field %s', async (locale, back, search) => {
  const context = await browser().newContext({ viewport: phoneViewport, serviceWorkers: 'block', locale });
  await prepareAds(context);
  const page = await context.newPage();
  await page.goto(appUrl());
  // The configured title finds the activity under each locale, so the title stays as it is while
  // the control texts change.
  await page.getByRole('main', { name: 'Dashboard page' }).getByText(podcast.title, { exact: true }).click();
  const podcastPage = page.getByRole('main', { name: 'Podcast page' });
  // Waiting for the back button also waits for the page, so the search label can then be read once
  // without polling.
  await expect.poll(() => podcastPage.getByRole('button', { name: back, exact: true }).isVisible()).toBe(true);
  expect(await podcastPage.locator('.search-field').getAttribute('aria-label')).toBe(search);
  await context.close();
});
