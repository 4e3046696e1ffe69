import { readFileSync, readdirSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { build, type Rolldown } from 'vite';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import type { ParseOutcome } from './xml-worker-page';

const feedsDir = path.resolve(__dirname, '../../shared/feeds');
let server: Server;
let browser: Browser;
let page: Page;

// The page and its worker, built as the app builds them, served from memory on 127.0.0.1.
async function servePage(): Promise<Server> {
  const output = (await build({
    configFile: false,
    logLevel: 'warn',
    root: __dirname,
    base: './',
    worker: { format: 'es' },
    build: { write: false, minify: false, rollupOptions: { input: path.resolve(__dirname, 'xml-worker-page.html') } },
  })) as Rolldown.RolldownOutput;
  const files = new Map(output.output.map((item) => [`/${item.fileName}`, item.type === 'chunk' ? item.code : item.source]));
  const htmlName = [...files.keys()].find((name) => name.endsWith('.html'));
  const feeds = new Set(readdirSync(feedsDir));
  const started = createServer((request, response) => {
    const feed = /^\/feeds\/([\w.-]+)$/.exec(request.url ?? '')?.[1];
    if (feed && feeds.has(feed)) {
      response.writeHead(200, { 'content-type': 'application/xml' }).end(readFileSync(path.join(feedsDir, feed)));
      return;
    }
    const name = request.url === '/' ? htmlName : request.url;
    const body = name ? files.get(name) : undefined;
    if (body === undefined) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': name?.endsWith('.html') ? 'text/html' : 'text/javascript' }).end(body);
  });
  await new Promise<void>((resolve) => started.listen(0, '127.0.0.1', resolve));
  return started;
}

beforeAll(async () => {
  server = await servePage();
  browser = await launchBrowser();
  page = await browser.newPage();
  await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
  await page.waitForFunction(() => 'xmlWorkerPage' in globalThis);
});

afterAll(async () => {
  await browser?.close();
  await new Promise((resolve) => server?.close(resolve));
});

function parseIn(where: 'worker' | 'page', source: string | Uint8Array): Promise<ParseOutcome> {
  type PageApi = { xmlWorkerPage: { parseFeed(where: string, source: string | number[]): Promise<ParseOutcome> } };
  const sent = typeof source === 'string' ? source : Array.from(source);
  return page.evaluate(([place, data]) => (globalThis as unknown as PageApi).xmlWorkerPage.parseFeed(place, data), [where, sent] as const);
}

it.each(['rssparser-giantbomb-podcast.rss', 'radiofeed-rss_mock_iso_8859-1.xml', 'feedjira-itunes.xml', 'partytime-1865.xml'])(
  '%s gives the same records through the worker as in the page',
  async (name) => {
    const [inWorker, inPage] = [await parseIn('worker', `/feeds/${name}`), await parseIn('page', `/feeds/${name}`)];
    expect(inPage).toHaveProperty('feed.episodes.0.title');
    expect(inWorker).toEqual(inPage);
  },
);

it.each<[string, string | Uint8Array, string]>([
  ['undefined entity', '/feeds/partytime-no-agenda.xml', 'malformed'],
  ['malformed UTF-8', Uint8Array.from([0x3c, 0x61, 0x3e, 0xc3, 0x28, 0x3c, 0x2f, 0x61, 0x3e]), 'encoding'],
  ['entity declarations', new TextEncoder().encode('<!DOCTYPE a [<!ENTITY e "x">]><a>&e;</a>'), 'refused'],
])('a %s fails with the same typed error through the worker', async (_label, bytes, kind) => {
  expect(await parseIn('worker', bytes)).toEqual({ error: 'XmlParseError', kind });
});
