/*
 * Checks how the built app is split into modules, from two sides: the files listed for the first
 * load of dist, and the scripts a running page requests. Both sides match on the start of a file's
 * base name, so renaming a module means changing the name here too. The file checks read dist
 * relative to the working directory and need a finished build. Titles and page labels come from
 * the generated configuration, so the clicks follow its contents.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { firstLoadSizes } from '../bench/bundle-size.mjs';
import { buildGeneratedConfiguration } from '../src/app/generated';
import { openApp, openAppUnderServiceWorker, sharedBrowser } from './browser';

const browser = sharedBrowser();

const configuration = buildGeneratedConfiguration();
/**
 * Takes the first activity of the kind. A configuration without one makes this throw while the
 * file loads, before a test runs.
 */
const recordOf = (kind: string) => configuration.activities.find((entry) => entry.kind === kind)!.activityRecord;
const podcast = recordOf('podcast');
const archive = recordOf('webView');

// Loaded by the composition root outside the first load: the ads start-up, promotion poller and rating prompt as the
// app starts, the share sheet and the drawer when first shown or ahead at idle.
const lazyModules = ['ads-host', 'promotions-host', 'rating-host', 'FallbackShareSheet', 'DrawerRoute'];
// The control texts of the languages besides English, fetched before the start-up only where the locale needs them.
const localeTexts = 'locale-control-texts';

const dashboardPage = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });

// Each screen opened from the dashboard, then back to it.
const screens: { name: string; open: (page: Page) => Promise<void>; page: string }[] = [
  { name: 'the podcast', open: (page) => dashboardPage(page).getByRole('button', { name: podcast.title, exact: true }).click(), page: 'Podcast page' },
  { name: 'a web activity', open: (page) => dashboardPage(page).getByRole('button', { name: archive.title, exact: true }).click(), page: archive.pageLabel },
  { name: 'the about page', open: (page) => dashboardPage(page).getByRole('button', { name: 'About' }).click(), page: 'About page' },
];

async function openEach(page: Page): Promise<void> {
  for (const screen of screens) {
    // On later rounds the goBack of the round before may still be under way, so the dashboard has
    // to be visible before its next button is used.
    await expect.poll(() => dashboardPage(page).isVisible()).toBe(true);
    await screen.open(page);
    await expect.poll(() => page.getByRole('main', { name: screen.page }).isVisible(), { message: screen.name }).toBe(true);
    await page.goBack();
  }
}

describe('screens loaded per route', () => {
  it('keeps the podcast, player, web activity and about screens out of the first load', () => {
    const files = firstLoadSizes(path.resolve('dist')).files.map((file) => path.basename(file));
    for (const screen of ['PodcastScreen', 'WebActivityPage', 'AboutPage']) expect(files.some((file) => file.startsWith(screen))).toBe(false);
    // Guards the checks above: with an empty or wrong file list they would pass without proving
    // anything.
    expect(files.some((file) => file.startsWith('index-'))).toBe(true);
  });

  it('keeps the ads start-up, the promotion poller, the rating prompt, the locale texts, the share sheet and the drawer out of the first load, in modules of their own', () => {
    const first = firstLoadSizes(path.resolve('dist')).files.map((file) => path.basename(file));
    const built = readdirSync(path.resolve('dist/static'));
    for (const module of [...lazyModules, localeTexts]) {
      expect(first.some((file) => file.startsWith(`${module}-`)), module).toBe(false);
      // The module must also exist as a script of its own. Were it renamed or merged into another
      // file, its absence from the first load alone would still pass.
      expect(built.some((file) => file.startsWith(`${module}-`) && file.endsWith('.js')), module).toBe(true);
    }
  });

  it('fetches the ads start-up, the promotion poller and the rating prompt as the app starts, the tap-only views at idle, and no locale texts for English', async () => {
    const { page, context, errors } = await openApp(browser());
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(path.basename(new URL(request.url()).pathname));
    });
    // The listener was attached after openApp had loaded the page, so a second load is needed to
    // record the start-up requests.
    await page.reload();
    await expect.poll(() => dashboardPage(page).isVisible()).toBe(true);
    // Polls because the idle modules arrive after the dashboard shows. Comparing the list of those
    // still missing with [] makes a failure name them.
    await expect.poll(() => lazyModules.filter((module) => !scripts.some((file) => file.startsWith(`${module}-`)))).toEqual([]);
    expect(scripts.some((file) => file.startsWith(`${localeTexts}-`))).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the podcast, a web activity and the about page the first time, fetching each screen then', async () => {
    const { page, context, errors } = await openApp(browser());
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(path.basename(new URL(request.url()).pathname));
    });
    // No reload here: the recorded scripts are those requested after the app had opened, so a
    // screen found among them was not part of the start.
    await openEach(page);
    for (const screen of ['PodcastScreen', 'WebActivityPage', 'AboutPage']) expect(scripts.some((file) => file.startsWith(screen))).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens them offline after the first visit, from the precached screens', async () => {
    const { page, context, errors } = await openAppUnderServiceWorker(browser());
    // Goes offline before the reload, so the page and every screen opened after it have to come
    // from what the service worker stored on the first visit.
    await context.setOffline(true);
    await page.reload();
    await openEach(page);
    // The feed itself cannot load offline on a first open; the screens must still open without an uncaught error.
    expect(errors.filter((error) => error.startsWith('pageerror'))).toEqual([]);
    await context.close();
  });
});
