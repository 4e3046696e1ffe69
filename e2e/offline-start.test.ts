/*
 * Visits the app once under its service worker, cuts the network and reloads, then requires the
 * initial activity's heading, its background picture and its Lato font to appear without page
 * errors.
 */
import { expect, it } from 'vitest';
import { findActivityEntry } from '../src/app/config';
import { buildGeneratedConfiguration } from '../src/app/generated';
import { openAppUnderServiceWorker, sharedBrowser } from './browser';

const browser = sharedBrowser();

const configuration = buildGeneratedConfiguration();
const initialTitle = findActivityEntry(configuration.activities, configuration.initialRoute)?.activityRecord.title ?? '';

it('starts offline after its first visit, from the precached shell, fonts and pictures', async () => {
  const { page, context, errors } = await openAppUnderServiceWorker(browser());

  // Cutting the network before the reload is what makes the second load depend on stored copies.
  await context.setOffline(true);
  await page.reload();
  await expect.poll(() => page.getByRole('heading', { name: initialTitle, exact: true }).count()).toBe(1);
  // The picture the page draws as its background (the build's copy) comes from the precache.
  const backgroundLoaded = await page.evaluate(async () => {
    const drawn = getComputedStyle(document.querySelector('main.activity-page')!).backgroundImage;
    const address = /url\("(.+)"\)/.exec(drawn)?.[1];
    // A computed background of `none` fails the pattern, so a missing picture gives false instead
    // of a fetch of some wrong address.
    return address !== undefined && (await fetch(address)).ok;
  });
  expect(backgroundLoaded).toBe(true);
  const latoReady = await page.evaluate(async () => {
    await document.fonts.ready;
    return document.fonts.check('700 20px Lato');
  });
  expect(latoReady).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});
