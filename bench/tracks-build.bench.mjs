// Building the player's tracks from the synthetic 5,000-episode feed (none cached) against parsing the same
// feed, in headless Chromium; and the heap of the player state holder across an hour of position events.
// Prints ratios, asserts nothing.
import { accessSync, constants, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { syntheticFeed } from './synthetic-feed.mjs';

const repo = resolve(fileURLToPath(import.meta.url), '../..');
const pageOut = join(repo, 'dist-bench/tracks-build-page');
const fixed = (n, digits = 1) => n.toFixed(digits);

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(':')) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      try {
        accessSync(join(dir, name), constants.X_OK);
        return join(dir, name);
      } catch {
        // not here
      }
    }
  }
  throw new Error('No Chromium found on PATH');
}

function serve(syntheticPath) {
  const types = { '.html': 'text/html', '.js': 'text/javascript', '.xml': 'application/xml', '.png': 'image/png' };
  const server = createServer((request, response) => {
    const path = new URL(request.url, 'http://127.0.0.1').pathname;
    const file = path === '/synthetic.xml' ? syntheticPath : join(pageOut, path === '/' ? 'tracks-build-page.html' : path);
    if (!file.startsWith(pageOut) && file !== syntheticPath) {
      response.writeHead(404).end();
      return;
    }
    let body;
    try {
      body = readFileSync(file);
    } catch {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' }).end(body);
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function main() {
  await build({
    configFile: false,
    logLevel: 'warn',
    root: join(repo, 'bench'),
    base: './',
    build: { outDir: pageOut, emptyOutDir: true, target: 'es2022', rollupOptions: { input: join(repo, 'bench/tracks-build-page.html') } },
  });
  const dir = mkdtempSync(join(tmpdir(), 'tracks-build-bench-'));
  const syntheticPath = join(dir, 'synthetic-5000.xml');
  writeFileSync(syntheticPath, syntheticFeed(5000));
  const server = await serve(syntheticPath);
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.waitForFunction(() => 'tracksBench' in globalThis);
    const size = await page.evaluate(() => globalThis.tracksBench.load('/synthetic.xml'));
    const parses = [];
    const fakeBuilds = [];
    const cacheBuilds = [];
    for (let round = 0; round < 6; round++) {
      parses.push(await page.evaluate(() => globalThis.tracksBench.parse()));
      fakeBuilds.push(await page.evaluate(() => globalThis.tracksBench.buildFake()));
      cacheBuilds.push(await page.evaluate(() => globalThis.tracksBench.buildCacheStorage()));
    }
    const parseMs = median(parses.slice(1));
    const fakeMs = median(fakeBuilds.slice(1).map((run) => run.ms));
    const cacheMs = median(cacheBuilds.slice(1).map((run) => run.ms));
    console.log(`synthetic feed (${fixed(size / 1e6)} MB, ${fakeBuilds[0].tracks} episodes, ${cacheBuilds[0].cached} cached), headless Chromium:`);
    console.log(`  parse ${fixed(parseMs, 0)} ms; tracks built ${fixed(fakeMs, 0)} ms over the in-memory cache, ${fixed(cacheMs, 0)} ms over Cache Storage`);
    console.log(`  tracks / parse = ${fixed(fakeMs / parseMs, 2)} in memory, ${fixed(cacheMs / parseMs, 2)} over Cache Storage (target at most 0.5)`);

    const cdp = await page.context().newCDPSession(page);
    await page.evaluate(() => globalThis.tracksBench.startPlayer());
    const perMinute = 4 * 60;
    await page.evaluate((events) => globalThis.tracksBench.play(events), perMinute);
    const before = await heapUsed(cdp);
    const hour = 4 * 3600;
    const position = await page.evaluate((events) => globalThis.tracksBench.play(events), hour);
    const after = await heapUsed(cdp);
    console.log(`position events for an hour of playback (${hour} events, player at ${fixed(position / 60_000, 0)} min):`);
    console.log(`  heap ${fixed(before / 1e6, 2)} MB before, ${fixed(after / 1e6, 2)} MB after, ${fixed((after - before) / hour, 1)} bytes per event (target flat: about 0)`);
  } finally {
    await browser.close();
    server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

await main();
