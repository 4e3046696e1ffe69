// Building the player's tracks from the synthetic 5,000-episode feed (none cached) against parsing the same
// feed, in headless Chromium; and the heap of the player state holder across an hour of position events.
// Prints ratios, asserts nothing.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildBenchPage, fixed, launchChromium, loadBenchPage, median, serveFiles, takeTurns } from './support/bench-kit.mjs';
import { syntheticFeed } from './synthetic-feed.mjs';

/**
 * The first '..' drops the file name and the second the bench directory, which leaves the
 * repository root.
 */
const repo = resolve(fileURLToPath(import.meta.url), '../..');
const pageOut = join(repo, 'dist-bench/tracks-build-page');

/**
 * `extra` is asked before the mounts, so the feed can stay in a temporary directory outside the
 * built page's output.
 */
function serve(syntheticPath) {
  return serveFiles({
    mounts: [{ prefix: '/', dir: pageOut, index: 'tracks-build-page.html' }],
    extra: (path) => (path === '/synthetic.xml' ? readFileSync(syntheticPath) : undefined),
  });
}

/**
 * Collects garbage before reading, so the figure reflects objects still held rather than waste not
 * yet cleared. The second pass can take what became collectable only after the first.
 */
async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function main() {
  await buildBenchPage('tracks-build-page', pageOut);
  const dir = mkdtempSync(join(tmpdir(), 'tracks-build-bench-'));
  const syntheticPath = join(dir, 'synthetic-5000.xml');
  writeFileSync(syntheticPath, syntheticFeed(5000));
  const server = await serve(syntheticPath);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    const size = await loadBenchPage(page, `${server.origin}/`, 'tracksBench', '/synthetic.xml');
    // 'parse' has to stay first in the list: the builds throw until a feed has been parsed.
    const turns = await takeTurns(page, 'tracksBench', ['parse', 'buildFake', 'buildCacheStorage'], 6);
    const { parse: parses, buildFake: fakeBuilds, buildCacheStorage: cacheBuilds } = turns;
    // The first round is dropped as warm-up, for parsing and building alike. Five of the six
    // remain, and their median is the third in order.
    const parseMs = median(parses.slice(1));
    const fakeMs = median(fakeBuilds.slice(1).map((run) => run.ms));
    const cacheMs = median(cacheBuilds.slice(1).map((run) => run.ms));
    console.log(`synthetic feed (${fixed(size / 1e6)} MB, ${fakeBuilds[0].tracks} episodes, ${cacheBuilds[0].cached} cached), headless Chromium:`);
    console.log(`  parse ${fixed(parseMs, 0)} ms; tracks built ${fixed(fakeMs, 0)} ms over the in-memory cache, ${fixed(cacheMs, 0)} ms over Cache Storage`);
    console.log(`  tracks / parse = ${fixed(fakeMs / parseMs, 2)} in memory, ${fixed(cacheMs / parseMs, 2)} over Cache Storage (target at most 0.5)`);

    // The DevTools session gives access to the heap commands that heapUsed() sends.
    const cdp = await page.context().newCDPSession(page);
    await page.evaluate(() => globalThis.tracksBench.startPlayer());
    const perMinute = 4 * 60;
    // A minute of events, 240 at four a second, runs before the first reading so that one-time
    // allocations are not counted as growth per event.
    await page.evaluate((events) => globalThis.tracksBench.play(events), perMinute);
    const before = await heapUsed(cdp);
    const hour = 4 * 3600;
    // Playback goes on from the warm-up minute, so the printed position should be about 61 minutes
    // rather than 60.
    const position = await page.evaluate((events) => globalThis.tracksBench.play(events), hour);
    const after = await heapUsed(cdp);
    console.log(`position events for an hour of playback (${hour} events, player at ${fixed(position / 60_000, 0)} min):`);
    // Spreads the growth over the events: 144,000 bytes more after 14,400 events would print as
    // 10.0 bytes per event.
    console.log(`  heap ${fixed(before / 1e6, 2)} MB before, ${fixed(after / 1e6, 2)} MB after, ${fixed((after - before) / hour, 1)} bytes per event (target flat: about 0)`);
  } finally {
    // Runs after a failed measurement too, so neither the browser, the server nor the temporary
    // feed is left behind.
    await browser.close();
    server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

await main();
