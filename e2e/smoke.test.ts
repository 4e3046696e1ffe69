/*
 * Loads the app in a real browser and checks that it comes up on the initial route and then, after
 * a reload, gets as far as its launch event.
 */
import { expect, it } from 'vitest';
import { findActivityEntry } from '../src/app/config';
import { buildGeneratedConfiguration } from '../src/app/generated';
import { openApp, sharedBrowser } from './browser';

const browser = sharedBrowser();

const configuration = buildGeneratedConfiguration();
const initialTitle = findActivityEntry(configuration.activities, configuration.initialRoute)?.activityRecord.title;

it('runs the start-up and opens on the initial route with no uncaught error', async () => {
  // Must hold before the heading is looked up: with an undefined name, getByRole would match a
  // heading of any text.
  expect(initialTitle).toBeTruthy();
  const { page, errors, context } = await openApp(browser());
  await expect.poll(() => page.getByRole('heading', { name: initialTitle, exact: true }).count()).toBe(1);
  // Loaded again with the console watched: the start-up runs through to the launch event.
  const debugLines: string[] = [];
  // The listener stays on the page across the reload, so attaching it first catches lines logged
  // early in the second load.
  page.on('console', (message) => debugLines.push(message.text()));
  await page.reload();
  await expect.poll(() => debugLines.some((line) => line.startsWith('[analytics] v3-app-launch'))).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});
