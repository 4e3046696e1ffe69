// The app's feed parser against rss-parser, txml (the fastest lenient parser, its tree read through the same
// lookups) and a bare TextDecoder decode in Node, and against bare DOMParser in headless Chromium, on a synthetic
// 5,000-episode feed and on the real feeds; memory held by the records; the longest main-thread block while the page
// parses the synthetic feed, a feed of deeply nested markup and one with a 12 MB description through the worker and
// reads the first tiles' text. Prints ratios, asserts nothing.
/* global TextDecoder */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { buildBenchPage, fixed, launchChromium, loadBenchPage, median, serveFiles, takeTurns } from './support/bench-kit.mjs';
import { syntheticFeed } from './synthetic-feed.mjs';

const repo = resolve(fileURLToPath(import.meta.url), '../..');
const nodeOut = join(repo, 'dist-bench/feed-parse-node');
const pageOut = join(repo, 'dist-bench/feed-parse-page');
const feedsDir = resolve(repo, 'fixtures/feeds');
const refused = 'partytime-no-agenda.xml';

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
  await buildBenchPage('feed-parse-page', pageOut, { worker: { format: 'es' } });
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

const decoder = new TextDecoder();

// txml and the decode on the same bytes in the same run: bytes to records through the app's lookups for txml,
// bytes to one string for the decode, the floor any parser of the bytes stands on.
async function printPeers(bytes, ours, { parseFeedBytes, parseFeedWithTxml }) {
  const same = JSON.stringify(parseFeedWithTxml(bytes)) === JSON.stringify(parseFeedBytes(bytes));
  const txmlMs = await timed(() => parseFeedWithTxml(bytes));
  const decodeMs = await timed(() => decoder.decode(bytes), 15, 5);
  console.log(`  txml ${fixed(txmlMs, 0)} ms (bytes to records, lenient, the same lookups; same records: ${same ? 'yes' : 'no'}), ` +
    `TextDecoder decode ${fixed(decodeMs, 1)} ms (bytes to text)`);
  console.log(`  txml / this parser = ${fixed(txmlMs / ours, 2)} (target at least 1.5, strict XML kept); ` +
    `this parser / decode = ${fixed(ours / decodeMs, 2)} (target at most 1.5)`);
}

async function nodeRatios(syntheticPath) {
  const { parseFeedBytes, decodeXml, parseFeedWithTxml } = await import(join(nodeOut, 'feed-parse-node.mjs'));
  const { default: RssParser } = await import('rss-parser');
  const rss = new RssParser();
  const bytes = readFileSync(syntheticPath);
  const text = bytes.toString('utf8');

  const ours = await timed(() => parseFeedBytes(bytes));
  const theirs = await timed(() => rss.parseString(text), 5, 2);
  console.log(`synthetic feed (${fixed(bytes.length / 1e6)} MB, ${parseFeedBytes(bytes).episodes.length} episodes), Node:`);
  console.log(`  this parser ${fixed(ours, 0)} ms (bytes to records), rss-parser ${fixed(theirs, 0)} ms (text to items)`);
  console.log(`  rss-parser / this parser = ${fixed(theirs / ours, 2)} (target at least 3)`);
  await printPeers(bytes, ours, { parseFeedBytes, parseFeedWithTxml });

  const names = readdirSync(feedsDir).filter((name) => /\.(xml|rss)$/.test(name) && name !== refused).sort();
  const feeds = names.map((name) => readFileSync(join(feedsDir, name)));
  // rss-parser reads text; give it the text the app decodes, so both see the same characters.
  const texts = feeds.map((feed) => decodeXml(feed));
  const oursAll = await timed(() => feeds.forEach((feed) => parseFeedBytes(feed)));
  const theirsAll = await timed(() => Promise.all(texts.map((feedText) => rss.parseString(feedText))), 5, 2);
  const total = feeds.reduce((sum, feed) => sum + feed.length, 0);
  console.log(`${feeds.length} real feeds (${fixed(total / 1e6)} MB; ${refused} left out, it is not well-formed), Node:`);
  console.log(`  this parser ${fixed(oursAll, 0)} ms, rss-parser ${fixed(theirsAll, 0)} ms, rss-parser / this parser = ${fixed(theirsAll / oursAll, 2)}`);
  const txmlAll = await timed(() => feeds.forEach((feed) => parseFeedWithTxml(feed)));
  const decodeAll = await timed(() => feeds.forEach((feed) => decoder.decode(feed)), 15, 5);
  console.log(`  txml ${fixed(txmlAll, 0)} ms, TextDecoder decode ${fixed(decodeAll, 1)} ms; ` +
    `txml / this parser = ${fixed(txmlAll / oursAll, 2)}, this parser / decode = ${fixed(oursAll / decodeAll, 2)}`);

  const child = spawnSync(process.execPath, ['--expose-gc', fileURLToPath(import.meta.url), '--memory', syntheticPath], { encoding: 'utf8' });
  if (child.status !== 0) throw new Error(`the memory run failed: ${child.stderr}`);
  const memory = JSON.parse(child.stdout.trim().split('\n').pop());
  console.log(`memory held for the records: ${fixed(memory.held / 1e6)} MB for a ${fixed(memory.size / 1e6)} MB feed, ` +
    `records / feed = ${fixed(memory.held / memory.size, 2)} (target at most 2)`);
  return ours;
}

// The longest main-thread block over a feed's worker parses, its records' unpacking and its first tiles' text.
function printBlock(label, runs) {
  const longestGap = Math.max(...runs.map((run) => run.longestGap));
  const longestTask = Math.max(...runs.map((run) => run.longestTask));
  console.log(`  ${label} through the worker (${runs.length} loads, the first cold): longest main-thread block ${fixed(longestGap)} ms, ` +
    `longest task seen by the long-task observer ${longestTask > 0 ? `${fixed(longestTask)} ms` : 'none over 50 ms'} (target at most 100 ms)`);
}

function serve(syntheticPath) {
  return serveFiles({
    mounts: [{ prefix: '/', dir: pageOut, index: 'feed-parse-page.html' }],
    extra: (path) => (path === '/synthetic.xml' ? readFileSync(syntheticPath) : undefined),
  });
}

async function chromiumRatios(syntheticPath, nodeMs) {
  const server = await serve(syntheticPath);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await loadBenchPage(page, `${server.origin}/`, 'feedBench', '/synthetic.xml');
    const turns = await takeTurns(page, 'feedBench', ['domParse', 'inlineParse', 'workerParse'], 5);
    const { domParse: dom, inlineParse: inline, workerParse: worker } = turns;
    const domMs = median(dom.slice(1));
    const inlineMs = median(inline.slice(1).map((run) => run.ms));
    const workerMs = median(worker.slice(1).map((run) => run.ms));
    console.log('synthetic feed, headless Chromium:');
    console.log(`  bare DOMParser parse ${fixed(domMs, 0)} ms; this parser to records ${fixed(inlineMs, 0)} ms in the page, ${fixed(workerMs, 0)} ms through the worker`);
    console.log(`  DOMParser parse / this parser to records = ${fixed(domMs / inlineMs, 2)} in the page, ${fixed(domMs / workerMs, 2)} through the worker`);
    console.log(`  this parser, Chromium page / Node = ${fixed(inlineMs / nodeMs, 2)}`);
    printBlock('synthetic feed', worker);
    console.log(`  for comparison, parsing in the page blocks it for ${fixed(Math.max(...inline.map((run) => run.ms)), 0)} ms`);
    for (const [name, label] of [['deep-html', 'feed with 100,000 nested elements in a description'], ['huge-description', 'feed with a 12 MB description']]) {
      const size = await page.evaluate((feed) => globalThis.feedBench.loadLarge(feed), name);
      const runs = (await takeTurns(page, 'feedBench', ['workerParse'], 5)).workerParse;
      printBlock(`${label} (${fixed(size / 1e6)} MB)`, runs);
    }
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
