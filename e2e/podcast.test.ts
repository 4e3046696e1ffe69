import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { buildGeneratedConfiguration } from '../src/app/generated';
import { parsePodcastChannel } from '../src/podcast/feed';
import { parseXmlSource } from '../src/platform/xml/xml-parse';
import { openApp, phoneViewport, sharedBrowser } from './browser';
import { afterArmedHandlers, feedsDir, hostileTexts, ranMark, startFeedServer, type FeedAnswer, type FeedServer } from './support/feed-server';
import { largeFeedTitles } from './support/large-feeds';

// The podcast activity's configured feed address is relative to the page; every request for it is forwarded to the
// feed server, and refused as an unreachable host would be once that server is stopped.
const configuredFeed = '**/sample-feed/feed.xml';
const realFeed = 'npp-neo4j.xml';
const expected = parsePodcastChannel(parseXmlSource(new Uint8Array(readFileSync(path.join(feedsDir, realFeed)))));
const podcast = buildGeneratedConfiguration().activities.find((entry) => entry.kind === 'podcast')!.activityRecord;

const browser = sharedBrowser();

const opened: { close(): Promise<void> }[] = [];
afterEach(async () => {
  for (const one of opened.splice(0)) await one.close();
});

interface PodcastPage {
  readonly page: Page;
  readonly feeds: FeedServer;
  /** Uncaught page errors, from the first load on. */
  readonly errors: string[];
  /** Developer-log and console lines, in order. */
  readonly console: string[];
  /** How many times the page asked for the configured feed. */
  feedRequests(): number;
}

// The dashboard asks for no feed, so the forwarding is in place before the podcast's card is tapped.
async function openPodcastPage(first: FeedAnswer, options: { stopped?: boolean; serviceWorker?: boolean; beforeOpen?: (page: Page) => Promise<void> } = {}): Promise<PodcastPage> {
  const feeds = await startFeedServer(first);
  if (options.stopped) await feeds.stop();
  const { context, page, errors: seen } = await openApp(browser(), '', { serviceWorkers: options.serviceWorker ? 'allow' : 'block' });
  opened.push({ close: async () => (await context.close(), await feeds.stop()) });
  // A refused feed request is reported on the console too; that is the case under test, so only uncaught errors count.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  errors.push(...seen.filter((line) => line.startsWith('pageerror: ')));
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  let asked = 0;
  // The browser itself fetches the feed server, so its body arrives as served (compressed or not) and a
  // stopped server refuses the connection.
  await page.route(configuredFeed, async (route) => {
    asked++;
    await route.continue({ url: feeds.feedUrl });
  });
  await options.beforeOpen?.(page);
  await openPodcast(page);
  return { page, feeds, errors, console: lines, feedRequests: () => asked };
}

async function openPodcast(page: Page): Promise<void> {
  await page.getByRole('main', { name: 'Dashboard page' }).getByRole('button', { name: podcast.title, exact: true }).click();
  await podcastPage(page).waitFor();
}

const podcastPage = (page: Page) => page.getByRole('main', { name: 'Podcast page' });
const rows = (page: Page) => podcastPage(page).getByRole('list', { name: 'Episodes' }).getByRole('listitem');

async function firstTileTitle(page: Page): Promise<string> {
  await rows(page).first().waitFor();
  return (await rows(page).first().locator('.episode-title').textContent()) ?? '';
}

async function errorBox(page: Page): Promise<string> {
  const alert = podcastPage(page).getByRole('alert');
  await alert.waitFor();
  return (await alert.locator('p').allTextContents()).join(' / ');
}

const feedCacheMiss = "Couldn't get podcast from cache";

// Records every task that holds the main thread past 50 ms and the moment the loading spinner first shows.
async function watchLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const watch = { tasks: [] as { start: number; ms: number }[], loadingAt: Infinity };
    (globalThis as Record<string, unknown>).longTasks = watch;
    new PerformanceObserver((list) => watch.tasks.push(...list.getEntries().map((entry) => ({ start: entry.startTime, ms: Math.round(entry.duration) })))).observe({ type: 'longtask' });
    const shown = new MutationObserver(() => {
      if (!document.querySelector('[role="progressbar"][aria-label="Loading podcast"]')) return;
      watch.loadingAt = performance.now();
      shown.disconnect();
    });
    shown.observe(document.body, { childList: true, subtree: true });
  });
}

// The long tasks that ran once the screen showed its loading state: the feed's own work (the reply's records, the
// list and its tiles), apart from the navigation that any feed costs alike.
async function feedLongTasks(page: Page): Promise<number[]> {
  // Two frames let the tasks of the last render be reported.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  return page.evaluate(() => {
    const watch = (globalThis as Record<string, unknown>).longTasks as { tasks: { start: number; ms: number }[]; loadingAt: number };
    if (watch.loadingAt === Infinity) throw new Error('the loading state never showed');
    return watch.tasks.filter((task) => task.start > watch.loadingAt).map((task) => task.ms);
  });
}

/** The size of the stored copy of the configured feed, or null when none is stored. */
function storedFeedSize(page: Page): Promise<number | null> {
  return page.evaluate(async () => {
    const stored = await (await caches.open('file-cache-v1')).match(new URL('sample-feed/feed.xml', location.href).href);
    return stored ? (await stored.blob()).size : null;
  });
}

const realFeedSize = readFileSync(path.join(feedsDir, realFeed)).length;

describe('podcast screen in a real browser', () => {
  it('shows the episodes, then the cached episodes without an error when the feed host is gone', async () => {
    const { page, feeds, errors, feedRequests } = await openPodcastPage({ kind: 'feed', file: realFeed });
    expect(await firstTileTitle(page)).toBe(expected.episodes[0]!.title);
    expect(await rows(page).first().getAttribute('aria-setsize')).toBe(String(expected.episodes.length));
    expect(await podcastPage(page).locator('.podcast-title').textContent()).toBe(expected.title);

    await feeds.stop();
    // An hour later the stored copy is stale, so the reload goes to the network first.
    await page.clock.setFixedTime(Date.now() + 60 * 60 * 1000);
    await page.reload();
    await openPodcast(page);
    expect(await firstTileTitle(page)).toBe(expected.episodes[0]!.title);
    expect({ alerts: await podcastPage(page).getByRole('alert').count(), feedRequests: feedRequests(), errors }).toEqual({ alerts: 0, feedRequests: 2, errors: [] });
  });

  it('offline on first use shows "Network error" and logs the cache miss once', async () => {
    const { page, console, errors } = await openPodcastPage({ kind: 'feed', file: realFeed }, { stopped: true });
    expect(await errorBox(page)).toBe('Network error / Failed to download podcast.');
    expect({ misses: console.filter((line) => line.includes(feedCacheMiss)).length, errors }).toEqual({ misses: 1, errors: [] });
  });

  it.each<[string, FeedAnswer, string]>([
    ['an HTML page served with status 200', { kind: 'html' }, 'Error / There was an error while trying to load podcast.'],
    ['a feed whose items lack enclosures', { kind: 'no-enclosures' }, 'No episodes found / No episodes available in the podcast.'],
  ])('%s shows its error box', async (_case, answer, text) => {
    const { page, errors } = await openPodcastPage(answer);
    expect([await errorBox(page), errors]).toEqual([text, []]);
  });

  it('"Try again" loads the feed again', async () => {
    const { page, feeds } = await openPodcastPage({ kind: 'html' });
    await errorBox(page);
    feeds.answer({ kind: 'feed', file: realFeed });
    await podcastPage(page).getByRole('button', { name: 'Try again' }).click();
    expect(await firstTileTitle(page)).toBe(expected.episodes[0]!.title);
  });

  it('descriptions with script, handlers and javascript: links show their text and run nothing', async () => {
    const { page, feeds, errors } = await openPodcastPage({ kind: 'hostile' });
    await rows(page).first().waitFor();
    const descriptions = await rows(page).locator('.episode-description').allTextContents();
    await afterArmedHandlers(page, feeds);
    const ran = await page.evaluate((mark) => (globalThis as Record<string, unknown>)[mark] ?? null, ranMark);
    const markup = await podcastPage(page).locator('.episode-list script, .episode-list img, .episode-list iframe, .episode-list a, .episode-list svg').count();
    expect({
      shown: hostileTexts.map((text, index) => descriptions[index]?.includes(text)),
      ran,
      markup,
      pixelRequests: feeds.requests.filter((request) => request === '/pixel.png').length,
      errors,
    }).toEqual({ shown: [true, true, true], ran: null, markup: 0, pixelRequests: 0, errors: [] });
  });

  it('the cover square is a sixth of the screen height upright and a third lying down', async () => {
    const { page } = await openPodcastPage({ kind: 'feed', file: realFeed });
    await rows(page).first().waitFor();
    const side = () => podcastPage(page).locator('.podcast-cover').evaluate((cover) => Math.round(cover.getBoundingClientRect().height));
    const upright = await side();
    await page.setViewportSize({ width: phoneViewport.height, height: phoneViewport.width });
    const lying = await side();
    expect([upright, lying]).toEqual([Math.round(phoneViewport.height / 6), Math.round(phoneViewport.width / 3)]);
  });

  it.each<[string, FeedAnswer]>([
    ['100,000 nested elements', { kind: 'large', name: 'deep-html' }],
    ['12 MB of paragraphs', { kind: 'large', name: 'huge-description' }],
  ])('a description of %s lists its episodes without any task over 100 ms once loading shows', async (_case, answer) => {
    const { page, errors } = await openPodcastPage(answer, { beforeOpen: watchLongTasks });
    // A loaded machine can stretch any one task past the bound; the faults guarded against block for seconds on
    // every open, so the best of three opens (the later two from the stored copy) is what counts.
    let best: number[] | undefined;
    let descriptions: string[] = [];
    for (let open = 0; open < 3 && (best === undefined || best.length > 0); open++) {
      if (open > 0) {
        await page.reload();
        await watchLongTasks(page);
        await openPodcast(page);
      }
      // A feed of megabytes takes a while to parse on a loaded machine; the bound is on blocking, not on speed.
      await expect.poll(() => rows(page).locator('.episode-title').allTextContents(), { timeout: 30_000 }).toEqual(largeFeedTitles);
      descriptions = await rows(page).locator('.episode-description').allTextContents();
      const over = (await feedLongTasks(page)).filter((ms) => ms > 100);
      if (best === undefined || over.length < best.length) best = over;
    }
    expect({ over: best, second: descriptions[1], errors }).toEqual({ over: [], second: 'Short and plain.', errors: [] });
    expect(descriptions[0]?.length).toBeLessThanOrEqual(1000);
  });

  it('a gzip body that inflates past the size cap ends in "Error", stores nothing and keeps the good copy for offline use', async () => {
    const { page, feeds, errors } = await openPodcastPage({ kind: 'feed', file: realFeed });
    expect(await firstTileTitle(page)).toBe(expected.episodes[0]!.title);
    feeds.answer({ kind: 'gzip-bomb' });
    await page.clock.setFixedTime(Date.now() + 60 * 60 * 1000);
    await page.reload();
    await openPodcast(page);
    expect([await errorBox(page), await storedFeedSize(page)]).toEqual(['Error / There was an error while trying to load podcast.', realFeedSize]);
    await feeds.stop();
    await page.reload();
    await openPodcast(page);
    expect([await firstTileTitle(page), errors]).toEqual([expected.episodes[0]!.title, []]);
  });

  it('offline after a download shows that download, never the copy built into the app', async () => {
    const { page, feeds, feedRequests } = await openPodcastPage({ kind: 'feed', file: realFeed }, {
      serviceWorker: true,
      // The first visit is not controlled by the worker it installs; the next load is.
      beforeOpen: async (page) => {
        await page.evaluate(() => navigator.serviceWorker.ready);
        await page.reload();
        await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 30_000 }).toBe(true);
      },
    });
    expect(await firstTileTitle(page)).toBe(expected.episodes[0]!.title);
    const precached = await page.evaluate(async () => {
      const names = await caches.keys();
      const keys = await Promise.all(names.filter((name) => name !== 'file-cache-v1').map(async (name) => (await (await caches.open(name)).keys()).map((request) => request.url)));
      return keys.flat().filter((url) => /\.(xml|ogg|mp3)(\?|$)/.test(url));
    });
    await feeds.stop();
    await page.context().setOffline(true);
    await page.clock.setFixedTime(Date.now() + 60 * 60 * 1000);
    await page.reload();
    await openPodcast(page);
    expect({ first: await firstTileTitle(page), precached, feedRequests: feedRequests() }).toEqual({ first: expected.episodes[0]!.title, precached: [], feedRequests: 2 });
  });
});
