// Opening the podcast screen on a cached 5,000-episode feed against a cached 10-episode feed, in headless Chromium:
// time from the tap on the podcast's control to the first episode tile on screen, less the parse of the same feed
// through the worker (measured apart, in the same rounds), as a ratio; then a steady scroll through the whole long list.
// Prints ratios, asserts nothing.
// The functions handed to page.evaluate run in the page, with its globals.
/* global caches, document, requestAnimationFrame, performance, MutationObserver, Worker, Blob */
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { buildBenchPage, fixed, launchChromium, loadBenchPage, median, serveFiles } from './support/bench-kit.mjs';
import { syntheticFeed } from './synthetic-feed.mjs';

const repo = resolve(fileURLToPath(import.meta.url), '../..');
const appOut = join(repo, 'dist-bench/podcast-open-page');
const parseOut = join(repo, 'dist-bench/podcast-open-parse');
const rounds = 15;
async function buildPages() {
  const common = { mode: 'production', publicDir: false, worker: { format: 'es' } };
  await buildBenchPage('podcast-open-page', appOut, { ...common, plugins: [react()] });
  await buildBenchPage('feed-parse-page', parseOut, common);
}

// The app page at '/', the parse page under '/parse/', the feed the app is configured with, and each feed by size.
function serve(feeds, current) {
  return serveFiles({
    mounts: [
      { prefix: '/parse/', dir: parseOut, index: 'feed-parse-page.html' },
      { prefix: '/', dir: appOut, index: 'podcast-open-page.html' },
    ],
    extra: (path) => {
      if (path === '/sample-feed/feed.xml') return feeds.get(current.size);
      if (path.startsWith('/feeds/')) return feeds.get(Number(path.slice('/feeds/'.length, -'.xml'.length)));
      return undefined;
    },
    types: { '.xml': 'application/rss+xml' },
  });
}

// In the page: tap the podcast's control, then wait for the first tile and the frame that paints it.
function tapToFirstTile() {
  const control = globalThis.podcastPage.podcastControl();
  if (!control) throw new Error(`no control named ${globalThis.podcastPage.podcastTitle} on the first page`);
  return new Promise((done) => {
    let start = 0;
    const painted = () => requestAnimationFrame(() => setTimeout(() => done(performance.now() - start), 0));
    const observer = new MutationObserver(() => {
      if (!document.querySelector('.episode-row')) return;
      observer.disconnect();
      painted();
    });
    observer.observe(document.body, { childList: true, subtree: true });
    start = performance.now();
    control.click();
  });
}

// In the page: scroll the whole list at a steady pace, one step a frame; the longest frame and the most tiles built.
function steadyScroll(step) {
  const view = document.querySelector('.episode-scroll');
  return new Promise((done) => {
    const gaps = [];
    let most = 0;
    let last = performance.now();
    let atEnd = 0;
    const frame = (now) => {
      gaps.push(now - last);
      last = now;
      most = Math.max(most, document.querySelectorAll('.episode-row').length);
      // At the bottom, give the list two frames to build the last rows.
      if (view.scrollTop + view.clientHeight >= view.scrollHeight - 1 && ++atEnd > 2) {
        const shown = [...document.querySelectorAll('.episode-row')].map((row) => Number(row.getAttribute('aria-posinset')));
        const slow = gaps.slice(1);
        done({ frames: slow.length, longest: Math.max(...slow), over50: slow.filter((gap) => gap > 50).length, most, lastTile: Math.max(...shown) });
        return;
      }
      view.scrollTop += step;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

// In the page: how long reading the stored copy takes where the app reads it: the page takes the stored Blob unread
// and a worker reads it.
async function cachedReadTime(url) {
  const cache = await caches.open('file-cache-v1');
  const blob = await (await cache.match(new URL(url, document.baseURI).href)).blob();
  const code = 'onmessage = async (e) => { const t = performance.now(); await e.data.arrayBuffer(); postMessage(performance.now() - t); };';
  const address = URL.createObjectURL(new Blob([code], { type: 'text/javascript' }));
  const reader = new Worker(address);
  await new Promise((ready) => {
    reader.onmessage = ready;
    reader.postMessage(new Blob([]));
  });
  const ms = await new Promise((done) => {
    reader.onmessage = (event) => done(event.data);
    reader.postMessage(blob);
  });
  reader.terminate();
  URL.revokeObjectURL(address);
  return ms;
}

// A context whose file cache holds the feed of this size: the first visit downloads it.
async function openSession(browser, origin, current, size) {
  current.size = size;
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.goto(`${origin}/?start=podcast`);
  await page.locator('.episode-row').first().waitFor({ timeout: 120_000 });
  return { context, page };
}

async function openOnce({ page }, origin) {
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => globalThis.podcastPage?.podcastControl() !== undefined);
  return page.evaluate(tapToFirstTile);
}

// The parse as the screen meets it: the first one in a fresh page, worker start and all, bytes to records.
async function parseOnce(page, origin, size) {
  await loadBenchPage(page, `${origin}/parse/`, 'feedBench', `/feeds/${size}.xml`);
  return (await page.evaluate(() => globalThis.feedBench.workerParse())).ms;
}

async function scrollThrough({ page }, origin) {
  await page.goto(`${origin}/?start=podcast`);
  await page.locator('.episode-row').first().waitFor();
  return page.evaluate(steadyScroll, 2000);
}

// Opens and parses take turns, round after round, so a change in the shared machine's load weighs on all of them
// alike, and each open is set against the parse of its own round; the first round warms up and is dropped.
async function measure(browser, origin, current) {
  const sizes = [5000, 10];
  const sessions = new Map();
  for (const size of sizes) sessions.set(size, await openSession(browser, origin, current, size));
  const parsePage = await browser.newPage();
  const results = new Map(sizes.map((size) => [size, { opens: [], parses: [], reads: [] }]));
  try {
    for (let round = 0; round <= rounds; round++) {
      for (const size of sizes) {
        const result = results.get(size);
        const open = await openOnce(sessions.get(size), origin);
        const parse = await parseOnce(parsePage, origin, size);
        const read = await sessions.get(size).page.evaluate(cachedReadTime, 'sample-feed/feed.xml');
        if (round === 0) continue;
        result.opens.push(open);
        result.parses.push(parse);
        result.reads.push(read);
      }
    }
    const scroll = await scrollThrough(sessions.get(5000), origin);
    const summary = (size) => {
      const { opens, parses, reads } = results.get(size);
      // Beyond the parse round by round: an open less the parse measured right after it, under the same load.
      const beyond = median(opens.map((open, index) => open - parses[index]));
      return { ms: median(opens), parse: median(parses), read: median(reads), beyond };
    };
    return { long: { ...summary(5000), scroll }, short: summary(10) };
  } finally {
    await parsePage.close();
    for (const { context } of sessions.values()) await context.close();
  }
}

async function main() {
  await buildPages();
  const feeds = new Map([
    [5000, Buffer.from(syntheticFeed(5000))],
    [10, Buffer.from(syntheticFeed(10))],
  ]);
  const current = { size: 10 };
  const server = await serve(feeds, current);
  const { origin } = server;
  const browser = await launchChromium();
  try {
    const { long, short } = await measure(browser, origin, current);
    const longParse = long.parse;
    const shortParse = short.parse;
    const beyondLong = long.beyond;
    const beyondShort = short.beyond;
    const screenLong = beyondLong - long.read;
    const screenShort = beyondShort - short.read;
    console.log(`podcast screen opened on a cached feed, headless Chromium (median of ${rounds} rounds taking turns; ` +
      'parse = first parse in a fresh page):');
    console.log(`  5,000 episodes (${fixed(feeds.get(5000).length / 1e6)} MB): tap to first tile ${fixed(long.ms, 0)} ms; ` +
      `worker parse to records ${fixed(longParse, 0)} ms; reading the stored copy in a worker ${fixed(long.read, 0)} ms`);
    console.log(`  10 episodes: tap to first tile ${fixed(short.ms, 0)} ms; worker parse to records ${fixed(shortParse, 0)} ms; ` +
      `reading the stored copy in a worker ${fixed(short.read, 0)} ms`);
    console.log(`  beyond the parse (each open less its round's parse), 5,000 / 10 episodes = ${fixed(beyondLong, 0)} / ${fixed(beyondShort, 0)} ms = ` +
      `${fixed(beyondLong / beyondShort, 2)} (target at most 1.5)`);
    console.log(`  beyond the parse and the stored copy's read (navigation, states, list), 5,000 / 10 episodes = ` +
      `${fixed(screenLong, 0)} / ${fixed(screenShort, 0)} ms = ${fixed(screenLong / screenShort, 2)}`);
    console.log(`  tap to first tile, 5,000 / 10 episodes = ${fixed(long.ms / short.ms, 2)} (parse included)`);
    const { frames, longest, over50, most, lastTile } = long.scroll;
    console.log(`  steady scroll through all 5,000 tiles, 2,000 px a frame: ${frames} frames, longest ${fixed(longest)} ms, ` +
      `${over50} over 50 ms; at most ${most} tiles built at once; last tile reached: ${lastTile}`);
  } finally {
    await browser.close();
    server.close();
    rmSync(appOut, { recursive: true, force: true });
    rmSync(parseOut, { recursive: true, force: true });
  }
}

await main();
