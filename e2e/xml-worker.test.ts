/*
 * Checks that a feed parsed through the Web Worker gives the same outcome as one parsed in the
 * page itself, in a real browser. The setup bundles the page, serves it beside the feed fixtures
 * and opens it once, and every case shares that one page. Each case goes through parseIn, which
 * calls the page's parseFeed and gets back plain data: either the feed's records or an error's
 * name and kind.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { bundleTestPage } from './support/bundle-test-page';
import { serveFiles, type FileServer } from './support/serve-files';
import type { ParseOutcome } from './xml-worker-page';

const feedsDir = path.resolve(__dirname, '../fixtures/feeds');
let server: FileServer;
let browser: Browser;
let page: Page;

beforeAll(async () => {
  // The page and its worker, built as the app builds them; the feeds are read when asked for.
  const feeds = new Set(readdirSync(feedsDir));
  const files = await bundleTestPage({ input: path.resolve(__dirname, 'xml-worker-page.html') });
  server = await serveFiles(files, {
    extraRoutes: (requested) => {
      // The pattern admits one path segment, so /feeds/feedjira-itunes.xml yields
      // feedjira-itunes.xml, which must also be in the directory listing.
      const feed = /^\/feeds\/([\w.-]+)$/.exec(requested)?.[1];
      return feed && feeds.has(feed) ? { body: readFileSync(path.join(feedsDir, feed)), type: 'application/xml' } : undefined;
    },
  });
  browser = await launchBrowser();
  page = await browser.newPage();
  await page.goto(`${server.url}/`);
  // The page sets this global after constructing both parsers, so once it exists parseFeed can be
  // called.
  await page.waitForFunction(() => 'xmlWorkerPage' in globalThis);
});

// The optional calls matter when setup failed before the browser or server was assigned.
afterAll(async () => {
  await browser?.close();
  await server?.close();
});

function parseIn(where: 'worker' | 'page', source: string | Uint8Array): Promise<ParseOutcome> {
  type PageApi = { xmlWorkerPage: { parseFeed(where: string, source: string | number[]): Promise<ParseOutcome> } };
  // Bytes travel as a plain number array, which the page turns back into a Uint8Array; a string
  // means an address to fetch.
  const sent = typeof source === 'string' ? source : Array.from(source);
  return page.evaluate(([place, data]) => (globalThis as unknown as PageApi).xmlWorkerPage.parseFeed(place, data), [where, sent] as const);
}

it.each(['rssparser-giantbomb-podcast.rss', 'radiofeed-rss_mock_iso_8859-1.xml', 'feedjira-itunes.xml', 'partytime-1865.xml'])(
  '%s gives the same records through the worker as in the page',
  async (name) => {
    const [inWorker, inPage] = [await parseIn('worker', `/feeds/${name}`), await parseIn('page', `/feeds/${name}`)];
    // Without this check, two identical failures would pass the comparison below.
    expect(inPage).toHaveProperty('feed.episodes.0.title');
    expect(inWorker).toEqual(inPage);
  },
);

// The malformed bytes are written out because TextEncoder can only produce valid UTF-8.
it.each<[string, string | Uint8Array, string]>([
  ['undefined entity', '/feeds/partytime-no-agenda.xml', 'malformed'],
  ['malformed UTF-8', Uint8Array.from([0x3c, 0x61, 0x3e, 0xc3, 0x28, 0x3c, 0x2f, 0x61, 0x3e]), 'encoding'],
  ['entity declarations', new TextEncoder().encode('<!DOCTYPE a [<!ENTITY e "x">]><a>&e;</a>'), 'refused'],
])('a %s fails with the same typed error through the worker', async (_label, bytes, kind) => {
  // The page adds kind only for an XmlParseError instance, so this fails if the error loses its
  // class on the way back from the worker.
  expect(await parseIn('worker', bytes)).toEqual({ error: 'XmlParseError', kind });
});
