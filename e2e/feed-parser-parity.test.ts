import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decodeXml } from '../src/platform/xml/xml-decode';
import { parseXmlSource } from '../src/platform/xml/xml-parse';
import { parsePodcastChannel } from '../src/podcast/feed';
import { launchBrowser } from './browser';
import type { domFeedRecords } from './dom-xml-adapter';
import { bundleTestScript } from './support/bundle-test-page';

const feedsDir = path.resolve(__dirname, '../fixtures/feeds');
const names = readdirSync(feedsDir).filter((name) => /\.(xml|rss)$/.test(name)).sort();
// Chromium checks namespace prefixes; Apple's sample feed uses content: without declaring it.
const refusedByChromium = ['feedjira-itunes.xml', 'partytime-no-agenda.xml'];

let browser: Browser;
let page: Page;

beforeAll(async () => {
  const code = await bundleTestScript({ entry: path.resolve(__dirname, 'dom-xml-adapter.ts'), name: 'FeedParity' });
  browser = await launchBrowser();
  page = await browser.newPage();
  await page.addScriptTag({ content: code });
});

afterAll(async () => {
  await browser?.close();
});

// The same text for both parsers: bytes decoded by the app, and the white space some feeds put before
// the XML declaration (which the app skips and Chromium refuses) left out.
function textOf(name: string): string {
  return decodeXml(readFileSync(path.join(feedsDir, name))).replace(/^[ \t\r\n]+/, '');
}

function recordsInChromium(text: string): Promise<ReturnType<typeof domFeedRecords>> {
  return page.evaluate((feed) => (globalThis as unknown as { FeedParity: { domFeedRecords: typeof domFeedRecords } }).FeedParity.domFeedRecords(feed), text);
}

describe('the app parser against DOMParser in Chromium', () => {
  it.each(names.filter((name) => !refusedByChromium.includes(name)))('%s gives the same records', async (name) => {
    const text = textOf(name);
    const fromDom = await recordsInChromium(text);
    const ours = parsePodcastChannel(parseXmlSource(text)).toJSON();
    expect(fromDom).toEqual({ feed: ours });
  });

  it.each(refusedByChromium)('%s is refused by DOMParser', async (name) => {
    const fromDom = await recordsInChromium(textOf(name));
    expect(fromDom).toHaveProperty('error');
  });
});
