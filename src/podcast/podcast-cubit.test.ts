import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { FakeDeveloperLog } from '../platform/dev-log/dev-log.fake';
import { defaultFreshForMs } from '../platform/file-cache/cache-rules';
import { FakeFileCache } from '../platform/file-cache/file-cache.fake';
import { FakePrinter } from '../platform/print/print.fake';
import { XmlParseError } from '../platform/xml/xml';
import { FakeXmlParser } from '../platform/xml/xml.fake';
import { InlineXmlParser } from '../platform/xml/inline-xml-parser';
import { XmlFeedParser, type FeedParser, type PodcastFeed } from './feed';
import { PodcastCubit } from './podcast-cubit';
import { feedSizeCap, PodcastFeedRepository } from './podcast-feed-repository';
import type { PodcastState } from './podcast-state';

const feedsDir = path.resolve(__dirname, '../../fixtures/feeds');
const url = 'https://feeds.example.com/show.xml';

function rss(items: string): string {
  return `<?xml version="1.0"?><rss version="2.0"><channel><title>Show</title>${items}</channel></rss>`;
}
const episode = (title: string) => `<item><title>${title}</title><enclosure url="https://cdn.example.com/${title}.mp3" length="1" type="audio/mpeg"/></item>`;
const twoEpisodes = rss(episode('One') + episode('Two'));

function setUp() {
  const fileCache = new FakeFileCache();
  const xmlParser = new FakeXmlParser();
  const developerLog = new FakeDeveloperLog();
  const printer = new FakePrinter();
  const cubit = new PodcastCubit(new PodcastFeedRepository(fileCache, new XmlFeedParser(xmlParser), developerLog), url, printer);
  const seen: PodcastState[] = [];
  cubit.subscribe((state) => seen.push(state));
  return { fileCache, xmlParser, developerLog, printer, cubit, seen };
}

// States as short texts, so a whole sequence is one assertion.
function describeState(state: PodcastState): string {
  switch (state.kind) {
    case 'initial':
    case 'loading':
      return state.kind;
    case 'loaded':
      return `loaded: ${state.feed.episodes.map((item) => item.title).join(', ')}`;
    case 'failure':
      return `failure: ${state.title} / ${state.message}`;
  }
}

async function load(setup: ReturnType<typeof setUp>) {
  await setup.cubit.loadPodcastFeed();
  return {
    states: setup.seen.map(describeState),
    developerLog: setup.developerLog.messages(),
    debugPrinted: setup.printer.debugPrinted.length,
    downloads: setup.fileCache.downloads.length,
  };
}

const network = 'failure: Network error / Failed to download podcast.';
const generic = 'failure: Error / There was an error while trying to load podcast.';
const empty = 'failure: No episodes found / No episodes available in the podcast.';

describe('PodcastCubit', () => {
  it('starts in the initial state and loads the feed from the network', async () => {
    const setup = setUp();
    const initial = describeState(setup.cubit.state);
    setup.fileCache.serve(url, { body: twoEpisodes });
    expect({ initial, ...(await load(setup)) }).toEqual({
      initial: 'initial',
      states: ['loading', 'loaded: One, Two'],
      developerLog: [],
      debugPrinted: 0,
      downloads: 1,
    });
  });

  it('shows the cached copy without an error when there is no connection', async () => {
    const setup = setUp();
    setup.fileCache.putCopy(url, twoEpisodes, { storedAt: 1 });
    setup.fileCache.setOffline(true);
    expect(await load(setup)).toEqual({ states: ['loading', 'loaded: One, Two'], developerLog: [], debugPrinted: 0, downloads: 1 });
  });

  it('answers a fresh cached copy without downloading', async () => {
    const setup = setUp();
    setup.fileCache.putCopy(url, twoEpisodes);
    expect(await load(setup)).toEqual({ states: ['loading', 'loaded: One, Two'], developerLog: [], debugPrinted: 0, downloads: 0 });
  });

  it.each<[string, (setup: ReturnType<typeof setUp>) => void, { state: string; developerLog: string[]; debugPrinted: number }]>([
    ['offline on first use', (s) => s.fileCache.setOffline(true), { state: network, developerLog: ["Couldn't get podcast from cache"], debugPrinted: 0 }],
    ['a time-out, with a copy stored', (s) => (s.fileCache.putCopy(url, twoEpisodes, { storedAt: 1 }), s.fileCache.timeOut(url)), { state: network, developerLog: [], debugPrinted: 0 }],
    ['an HTTP error status, with a copy stored', (s) => (s.fileCache.putCopy(url, twoEpisodes, { storedAt: 1 }), s.fileCache.serve(url, { body: 'gone', status: 404 })), { state: generic, developerLog: [], debugPrinted: 1 }],
    ['an HTML page with status 200', (s) => s.fileCache.serve(url, { body: '<!doctype html><html><body><p>Oops<br></body></html>', contentType: 'text/html' }), { state: generic, developerLog: [], debugPrinted: 1 }],
    ['XML that is not RSS', (s) => s.fileCache.serve(url, { body: '<feed xmlns="http://www.w3.org/2005/Atom"/>' }), { state: generic, developerLog: [], debugPrinted: 1 }],
    ['an rss element without a channel', (s) => s.fileCache.serve(url, { body: '<rss version="2.0"/>' }), { state: generic, developerLog: [], debugPrinted: 1 }],
    ['malformed UTF-8', (s) => s.fileCache.serve(url, { body: new Uint8Array([0x3c, 0x72, 0x73, 0x73, 0x3e, 0xff, 0xfe, 0x3c, 0x2f, 0x72, 0x73, 0x73, 0x3e]) }), { state: generic, developerLog: [], debugPrinted: 1 }],
    ['a parser that fails', (s) => (s.fileCache.serve(url, { body: twoEpisodes }), s.xmlParser.failWith(new XmlParseError('failed', 'worker gone'))), { state: generic, developerLog: [], debugPrinted: 1 }],
    ['items without enclosures', (s) => s.fileCache.serve(url, { body: rss('<item><title>A</title></item><item><title>B</title></item>') }), { state: empty, developerLog: [], debugPrinted: 0 }],
    ['a channel without items', (s) => s.fileCache.serve(url, { body: rss('') }), { state: empty, developerLog: [], debugPrinted: 0 }],
  ])('%s', async (_case, arrange, outcome) => {
    const setup = setUp();
    arrange(setup);
    const { states, developerLog, debugPrinted } = await load(setup);
    expect({ states, developerLog, debugPrinted }).toEqual({ states: ['loading', outcome.state], developerLog: outcome.developerLog, debugPrinted: outcome.debugPrinted });
  });

  it('sends the parser\'s reason for a refused download to the diagnostic hook', async () => {
    const setup = setUp();
    setup.fileCache.serve(url, { body: '<html><body>Not found' });
    await setup.cubit.loadPodcastFeed();
    expect(setup.printer.debugPrinted).toEqual([expect.stringMatching(/not the file wanted: XmlParseError: .+/)]);
  });

  it('retries from a failure and then shows the feed', async () => {
    const setup = setUp();
    setup.fileCache.setOffline(true);
    await setup.cubit.loadPodcastFeed();
    setup.fileCache.setOffline(false);
    setup.fileCache.serve(url, { body: twoEpisodes });
    expect((await load(setup)).states).toEqual(['loading', network, 'loading', 'loaded: One, Two']);
  });

  it('emits nothing after it was closed', async () => {
    const setup = setUp();
    setup.fileCache.serve(url, { body: twoEpisodes });
    const loading = setup.cubit.loadPodcastFeed();
    await setup.cubit.close();
    await loading;
    expect(setup.seen.map(describeState)).toEqual(['loading']);
  });
});

describe('PodcastFeedRepository', () => {
  it('keeps a good cached copy when a later download is not a feed', async () => {
    const setup = setUp();
    setup.fileCache.putCopy(url, twoEpisodes, { storedAt: 1 });
    setup.fileCache.serve(url, { body: '<html><body>Maintenance</body></html>' });
    await setup.cubit.loadPodcastFeed();
    setup.fileCache.setOffline(true);
    expect((await load(setup)).states).toEqual(['loading', generic, 'loading', 'loaded: One, Two']);
  });

  it('parses a download once and answers that parse', async () => {
    const setup = setUp();
    setup.fileCache.serve(url, { body: twoEpisodes });
    const feed: PodcastFeed = await new PodcastFeedRepository(setup.fileCache, new XmlFeedParser(setup.xmlParser), setup.developerLog).fetchPodcastFeed(url);
    expect({ parses: setup.xmlParser.calls, episodes: feed.episodes.length }).toEqual({ parses: 1, episodes: 2 });
  });

  it('hands the parser every copy, downloaded or stored, as a Blob with the address it came from', async () => {
    const fileCache = new FakeFileCache();
    fileCache.serve(url, { body: twoEpisodes });
    const inline = new XmlFeedParser(new InlineXmlParser());
    const sources: [string, string | undefined][] = [];
    const parser: FeedParser = {
      parse: async (source, feedAddress) => {
        sources.push([source instanceof Blob ? 'blob' : 'bytes', feedAddress]);
        return inline.parse(source, feedAddress);
      },
      close: () => undefined,
    };
    const repository = new PodcastFeedRepository(fileCache, parser, new FakeDeveloperLog());
    const titles = async () => (await repository.fetchPodcastFeed(url)).episodes.map((item) => item.title).join();
    const downloaded = await titles();
    const fresh = await titles();
    fileCache.advance(defaultFreshForMs);
    fileCache.setOffline(true);
    const offline = await titles();
    expect({ sources, titles: [downloaded, fresh, offline] }).toEqual({
      sources: [['blob', url], ['blob', url], ['blob', url]],
      titles: ['One,Two', 'One,Two', 'One,Two'],
    });
  });

  it('fails a download past the size cap as "Error", stores nothing and keeps the good copy for offline use', async () => {
    const setup = setUp();
    setup.fileCache.putCopy(url, twoEpisodes, { storedAt: 1 });
    setup.fileCache.serve(url, { body: new Uint8Array(feedSizeCap + 1) });
    await setup.cubit.loadPodcastFeed();
    setup.fileCache.setOffline(true);
    expect((await load(setup)).states).toEqual(['loading', generic, 'loading', 'loaded: One, Two']);
    expect(setup.printer.debugPrinted).toEqual([expect.stringContaining('larger than')]);
  });

  it('answers the feed with its picture and audio addresses resolved against the feed address', async () => {
    const setup = setUp();
    const item = '<item><title>One</title><itunes:image href="art/one.png"/><enclosure url="file:///one.mp3"/></item>';
    setup.fileCache.serve(url, { body: rss(`<itunes:image href="//img.example.com/cover.png"/>${item}${episode('Two')}`) });
    const feed = await new PodcastFeedRepository(setup.fileCache, new XmlFeedParser(new InlineXmlParser()), setup.developerLog).fetchPodcastFeed(url);
    const [one, two] = feed.episodes;
    expect([feed.podcastCoverUrl, one?.iTunesImageUrl, one?.enclosure.url, two?.enclosure.url]).toEqual([
      'https://img.example.com/cover.png',
      'https://feeds.example.com/art/one.png',
      undefined,
      'https://cdn.example.com/Two.mp3',
    ]);
  });

  it.each([
    ['an ISO-8859-1 feed', 'radiofeed-rss_mock_iso_8859-1.xml'],
    ['a feed with a long episode list', 'npp-se-radio.xml'],
  ])('loads %s from the shared fixtures', async (_case, file) => {
    const setup = setUp();
    setup.fileCache.serve(url, { body: new Uint8Array(readFileSync(path.join(feedsDir, file))) });
    await setup.cubit.loadPodcastFeed();
    expect(setup.cubit.state.kind).toBe('loaded');
  });
});
