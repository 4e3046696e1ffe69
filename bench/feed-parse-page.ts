// The benchmark's page in headless Chromium: the app's parser in the page and in its worker, and bare DOMParser.
import { largeFeeds, type LargeFeedName } from '../e2e/support/large-feeds';
import { DomHtmlTextReader } from '../src/platform/html-text/html-text.web';
import { parseXmlSource } from '../src/platform/xml/xml-parse';
import { episodeDescriptionText } from '../src/podcast/episode-description-text';
import { parsePodcastChannel, WorkerFeedParser } from '../src/podcast/feed';

// As many tiles as a tall phone shows with the list's overscan.
const firstTiles = 14;
const htmlText = new DomHtmlTextReader(new DOMParser());

let bytes = new Uint8Array();
let text = '';
// The app's feed worker, started as main.tsx starts it.
const feedParser = new WorkerFeedParser(() => new Worker(new URL('../src/podcast/feed/feed-parse.worker.ts', import.meta.url), { type: 'module' }));

async function load(url: string): Promise<number> {
  bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
  text = new TextDecoder().decode(bytes);
  return bytes.length;
}

// One of the feeds with a hostile first description, made in the page.
function loadLarge(name: LargeFeedName): number {
  text = largeFeeds[name]();
  bytes = new TextEncoder().encode(text);
  return bytes.length;
}

function domParse(): number {
  const start = performance.now();
  const parsed = new DOMParser().parseFromString(text, 'application/xml');
  const ms = performance.now() - start;
  if (parsed.getElementsByTagName('parsererror').length > 0) throw new Error('DOMParser refused the feed');
  return ms;
}

function inlineParse(): { ms: number; episodes: number } {
  const start = performance.now();
  const feed = parsePodcastChannel(parseXmlSource(bytes));
  return { ms: performance.now() - start, episodes: feed.episodes.length };
}

// The longest stretch the main thread could not answer a message, and the long tasks Chromium saw, while the worker
// parses and the page unpacks the records and reads the first tiles' text.
async function workerParse(): Promise<{ ms: number; episodes: number; longestGap: number; longestTask: number }> {
  // The parser takes its bytes over; the page keeps its own for the next run.
  const source = bytes.slice();
  const tasks: number[] = [];
  const observer = new PerformanceObserver((list) => list.getEntries().forEach((entry) => tasks.push(entry.duration)));
  observer.observe({ type: 'longtask' });
  let running = true;
  let last = performance.now();
  let longestGap = 0;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    const now = performance.now();
    longestGap = Math.max(longestGap, now - last);
    last = now;
    if (running) channel.port2.postMessage(0);
  };
  channel.port2.postMessage(0);
  const start = performance.now();
  const feed = await feedParser.parse(source);
  const ms = performance.now() - start;
  // The first tiles read their text on the page, as the episode list does when it shows.
  feed.episodes.slice(0, firstTiles).forEach((episode) => episodeDescriptionText(episode, htmlText));
  await new Promise((resolve) => setTimeout(resolve, 50));
  running = false;
  observer.disconnect();
  channel.port1.close();
  return { ms, episodes: feed.episodes.length, longestGap, longestTask: Math.max(0, ...tasks) };
}

Object.assign(globalThis, { feedBench: { load, loadLarge, domParse, inlineParse, workerParse } });
