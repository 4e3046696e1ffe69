// The app's feed parser against rss-parser in Node and against bare DOMParser in headless Chromium, on a
// synthetic 5,000-episode feed and on the real feeds; memory held by the records; the longest main-thread
// block while the page parses the synthetic feed through the worker. Prints ratios, asserts nothing.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { syntheticFeed } from './synthetic-feed.mjs';

const repo = resolve(fileURLToPath(import.meta.url), '../..');
const nodeOut = join(repo, 'dist-bench/feed-parse-node');
const pageOut = join(repo, 'dist-bench/feed-parse-page');
const feedsDir = resolve(repo, '../shared/feeds');
const refused = 'partytime-no-agenda.xml';

const fixed = (n, digits = 1) => n.toFixed(digits);

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function timed(run, rounds = 7, warmup = 3) {
  for (let i = 0; i < warmup; i++) await run();
  const times = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  return median(times);
}

async function buildBundles() {
  await build({
    configFile: false,
    logLevel: 'warn',
    build: {
      ssr: true,
      outDir: nodeOut,
      emptyOutDir: true,
      target: 'node20',
      rollupOptions: { input: join(repo, 'bench/feed-parse-node.ts'), output: { format: 'es', entryFileNames: '[name].mjs' } },
    },
  });
  await build({
    configFile: false,
    logLevel: 'warn',
    root: join(repo, 'bench'),
    base: './',
    worker: { format: 'es' },
    build: { outDir: pageOut, emptyOutDir: true, target: 'es2022', rollupOptions: { input: join(repo, 'bench/feed-parse-page.html') } },
  });
}

// Run in a child with --expose-gc: heap held once only the records remain, against the feed's size.
async function memoryChild(feedPath) {
  const { parseFeedBytes } = await import(join(nodeOut, 'feed-parse-node.mjs'));
  const bytes = readFileSync(feedPath);
  globalThis.gc();
  const before = process.memoryUsage().heapUsed;
  const feed = parseFeedBytes(bytes);
  globalThis.gc();
  const held = process.memoryUsage().heapUsed - before;
  console.log(JSON.stringify({ held, size: bytes.length, episodes: feed.episodes.length }));
}

async function nodeRatios(syntheticPath) {
  const { parseFeedBytes, decodeXml } = await import(join(nodeOut, 'feed-parse-node.mjs'));
  const { default: RssParser } = await import('rss-parser');
  const rss = new RssParser();
  const bytes = readFileSync(syntheticPath);
  const text = bytes.toString('utf8');

  const ours = await timed(() => parseFeedBytes(bytes));
  const theirs = await timed(() => rss.parseString(text), 5, 2);
  console.log(`synthetic feed (${fixed(bytes.length / 1e6)} MB, ${parseFeedBytes(bytes).episodes.length} episodes), Node:`);
  console.log(`  this parser ${fixed(ours, 0)} ms (bytes to records), rss-parser ${fixed(theirs, 0)} ms (text to items)`);
  console.log(`  rss-parser / this parser = ${fixed(theirs / ours, 2)} (target at least 3)`);

  const names = readdirSync(feedsDir).filter((name) => /\.(xml|rss)$/.test(name) && name !== refused).sort();
  const feeds = names.map((name) => readFileSync(join(feedsDir, name)));
  // rss-parser reads text; give it the text the app decodes, so both see the same characters.
  const texts = feeds.map((feed) => decodeXml(feed));
  const oursAll = await timed(() => feeds.forEach((feed) => parseFeedBytes(feed)));
  const theirsAll = await timed(() => Promise.all(texts.map((feedText) => rss.parseString(feedText))), 5, 2);
  const total = feeds.reduce((sum, feed) => sum + feed.length, 0);
  console.log(`${feeds.length} real feeds (${fixed(total / 1e6)} MB; ${refused} left out, it is not well-formed), Node:`);
  console.log(`  this parser ${fixed(oursAll, 0)} ms, rss-parser ${fixed(theirsAll, 0)} ms, rss-parser / this parser = ${fixed(theirsAll / oursAll, 2)}`);

  const child = spawnSync(process.execPath, ['--expose-gc', fileURLToPath(import.meta.url), '--memory', syntheticPath], { encoding: 'utf8' });
  if (child.status !== 0) throw new Error(`the memory run failed: ${child.stderr}`);
  const memory = JSON.parse(child.stdout.trim().split('\n').pop());
  console.log(`memory held for the records: ${fixed(memory.held / 1e6)} MB for a ${fixed(memory.size / 1e6)} MB feed, ` +
    `records / feed = ${fixed(memory.held / memory.size, 2)} (target at most 2)`);
  return ours;
}

function serve(syntheticPath) {
  const types = { '.html': 'text/html', '.js': 'text/javascript', '.xml': 'application/xml' };
  const server = createServer((request, response) => {
    const path = new URL(request.url, 'http://127.0.0.1').pathname;
    const file = path === '/synthetic.xml' ? syntheticPath : join(pageOut, path === '/' ? 'feed-parse-page.html' : path);
    if (!file.startsWith(pageOut) && file !== syntheticPath) {
      response.writeHead(404).end();
      return;
    }
    try {
      const body = readFileSync(file);
      response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' }).end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

async function chromiumRatios(syntheticPath, nodeMs) {
  const { chromium } = await import('playwright-core');
  const { findChromium } = await import(join(nodeOut, 'feed-parse-node.mjs'));
  const server = await serve(syntheticPath);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.waitForFunction(() => 'feedBench' in globalThis);
    await page.evaluate(() => globalThis.feedBench.load('/synthetic.xml'));
    const dom = [];
    const inline = [];
    const worker = [];
    for (let round = 0; round < 5; round++) {
      dom.push(await page.evaluate(() => globalThis.feedBench.domParse()));
      inline.push(await page.evaluate(() => globalThis.feedBench.inlineParse()));
      worker.push(await page.evaluate(() => globalThis.feedBench.workerParse()));
    }
    const domMs = median(dom.slice(1));
    const inlineMs = median(inline.slice(1).map((run) => run.ms));
    const workerMs = median(worker.slice(1).map((run) => run.ms));
    console.log('synthetic feed, headless Chromium:');
    console.log(`  bare DOMParser parse ${fixed(domMs, 0)} ms; this parser to records ${fixed(inlineMs, 0)} ms in the page, ${fixed(workerMs, 0)} ms through the worker`);
    console.log(`  DOMParser parse / this parser to records = ${fixed(domMs / inlineMs, 2)} in the page, ${fixed(domMs / workerMs, 2)} through the worker`);
    console.log(`  this parser, Chromium page / Node = ${fixed(inlineMs / nodeMs, 2)}`);
    const longestGap = Math.max(...worker.map((run) => run.longestGap));
    const longestTask = Math.max(...worker.map((run) => run.longestTask));
    console.log(`  through the worker (5 loads, the first cold): longest main-thread block ${fixed(longestGap)} ms, ` +
      `longest task seen by the long-task observer ${longestTask > 0 ? `${fixed(longestTask)} ms` : 'none over 50 ms'} (target at most 100 ms)`);
    console.log(`  for comparison, parsing in the page blocks it for ${fixed(Math.max(...inline.map((run) => run.ms)), 0)} ms`);
  } finally {
    await browser.close();
    server.close();
  }
}

async function main() {
  if (process.argv[2] === '--memory') {
    await memoryChild(process.argv[3]);
    return;
  }
  await buildBundles();
  const dir = mkdtempSync(join(tmpdir(), 'feed-parse-bench-'));
  const syntheticPath = join(dir, 'synthetic-5000.xml');
  try {
    writeFileSync(syntheticPath, syntheticFeed(5000));
    const nodeMs = await nodeRatios(syntheticPath);
    await chromiumRatios(syntheticPath, nodeMs);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

await main();
