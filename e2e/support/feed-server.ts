import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { feedSizeCap } from '../../src/podcast/podcast-feed-repository';
import { largeFeeds, type LargeFeedName } from './large-feeds';
import { serveFiles, type FileServer, type ServedFile } from './serve-files';

/** What the feed address answers. */
export type FeedAnswer =
  /** A real feed of fixtures/feeds. */
  | { readonly kind: 'feed'; readonly file: string }
  /** An HTML error page with status 200, as a captive portal or a misconfigured host sends. */
  | { readonly kind: 'html' }
  /** A well-formed feed whose items all lack an enclosure. */
  | { readonly kind: 'no-enclosures' }
  /** A feed whose descriptions carry script, event-handler attributes and javascript: links. */
  | { readonly kind: 'hostile' }
  /** A feed whose first description is 100,000 nested elements or 12 MB of short paragraphs. */
  | { readonly kind: 'large'; readonly name: LargeFeedName }
  /** A gzip body of some tens of kilobytes that inflates past the feed size cap into a well-formed feed. */
  | { readonly kind: 'gzip-bomb' };

export interface FeedServer {
  /** The feed's address on 127.0.0.1. */
  readonly feedUrl: string;
  /** Every path asked for, in order. */
  readonly requests: string[];
  /** Changes what the feed address answers from the next request on. */
  answer(answer: FeedAnswer): void;
  /** Stops serving: later connections are refused. */
  stop(): Promise<void>;
}

export const feedsDir = path.resolve(__dirname, '../../fixtures/feeds');

/** A mark a description's script or handler would set on the page; it stays unset while nothing runs. */
export const ranMark = 'podcastDescriptionRan';

/**
 * Waits until an image of the feed's server, started now, has failed: an image the hostile markup armed earlier has
 * been fetched and its handlers have fired by then, and so has a script or javascript: address queued before it.
 */
export async function afterArmedHandlers(page: Page, feeds: FeedServer): Promise<void> {
  await page.evaluate(
    (address) =>
      new Promise<void>((resolve) => {
        const control = new Image();
        control.onload = control.onerror = () => resolve();
        control.src = address;
      }),
    new URL('/control.png', feeds.feedUrl).href,
  );
}

/** Texts the hostile feed's tiles show, one per item. */
export const hostileTexts = ['Safe words before the image', 'Listen here', 'Plain after the frame'];

const pixelPath = '/pixel.png';

function noEnclosuresFeed(): string {
  const items = ['One', 'Two', 'Three'].map((title) => `<item><title>${title}</title><description>No audio</description></item>`).join('');
  return `<?xml version="1.0" encoding="UTF-8"?><rss version="2.0"><channel><title>Silent show</title>${items}</channel></rss>`;
}

// Each item tries another way to run code or fetch something when its description is rendered.
function hostileFeed(origin: string): string {
  const set = (how: string) => `globalThis.${ranMark}='${how}'`;
  const descriptions = [
    `<p>${hostileTexts[0]}</p><script>${set('script')}</script><img src="${origin}${pixelPath}" onerror="${set('onerror')}" onload="${set('onload')}">`,
    `<a href="javascript:${set('link')}" onclick="${set('onclick')}">${hostileTexts[1]}</a><svg onload="${set('svg')}"></svg>`,
    `<iframe src="javascript:${set('frame')}"></iframe><body onload="${set('body')}"><p>${hostileTexts[2]}</p><style>body{display:none}</style>`,
  ];
  const items = descriptions
    .map((html, index) => `<item><title>Hostile ${index + 1}</title><enclosure url="${origin}/episode-${index + 1}.mp3" length="1" type="audio/mpeg"/><description><![CDATA[${html}]]></description></item>`)
    .join('');
  return `<?xml version="1.0" encoding="UTF-8"?><rss version="2.0"><channel><title>Hostile show</title><description><![CDATA[<img src="${origin}${pixelPath}" onerror="${set('channel')}">Channel notes]]></description>${items}</channel></rss>`;
}

// Read whole, the body is a good feed of one episode: only the cap makes it fail.
function inflatingFeed(): Buffer {
  const head = '<?xml version="1.0" encoding="UTF-8"?><rss version="2.0"><channel><title>Inflating show</title><item><title>One</title><enclosure url="a.mp3"/></item><!--';
  return gzipSync(Buffer.concat([Buffer.from(head), Buffer.alloc(feedSizeCap, 'x'), Buffer.from('--></channel></rss>')]));
}

function served(answer: FeedAnswer, origin: string): ServedFile {
  switch (answer.kind) {
    case 'feed':
      return { body: readFileSync(path.join(feedsDir, answer.file)), type: 'application/rss+xml' };
    case 'html':
      return { body: '<!doctype html><html><head><title>Sign in</title></head><body><h1>Sign in to the network</h1></body></html>', type: 'text/html; charset=utf-8' };
    case 'no-enclosures':
      return { body: noEnclosuresFeed(), type: 'application/rss+xml' };
    case 'hostile':
      return { body: hostileFeed(origin), type: 'application/rss+xml' };
    case 'large':
      return { body: largeFeeds[answer.name](), type: 'application/rss+xml' };
    case 'gzip-bomb':
      return { body: inflatingFeed(), type: 'application/rss+xml', headers: { 'content-encoding': 'gzip' } };
  }
}

/** A feed host on 127.0.0.1 at a port the kernel picks, answering /feed.xml as told. */
export async function startFeedServer(first: FeedAnswer): Promise<FeedServer> {
  const files = new Map<string, ServedFile>();
  const server: FileServer = await serveFiles(files, { headers: { 'access-control-allow-origin': '*', 'cache-control': 'no-store' } });
  const answer = (next: FeedAnswer) => files.set('/feed.xml', served(next, server.url));
  answer(first);
  return { feedUrl: `${server.url}/feed.xml`, requests: server.requests, answer, stop: () => server.close() };
}
