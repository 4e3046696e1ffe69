/*
 * Fixes the lookup rules of the RSS parser: which tag wins, whether a tag must be a direct child
 * or may sit deeper, and which items become episodes. Small feeds written inline go through feedOf
 * and item to test one rule at a time, and whole files from the fixtures folder go through
 * realFeed or parseFeedDocument. A last check on the JSON forms guards the order of their members
 * and the nulls for absent values.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { InlineXmlParser } from '../../platform/xml/inline-xml-parser';
import { XmlParseError } from '../../platform/xml/xml';
import { parseXmlSource } from '../../platform/xml/xml-parse';
import { FeedFormatError, parseFeedDocument, parsePodcastChannel, type PodcastFeed } from './index';

/**
 * Three levels above this folder is the directory that holds src, so the fixtures are found
 * whatever the working directory is.
 */
const feedsDir = path.resolve(__dirname, '../../../fixtures/feeds');

/**
 * Wraps channel content in the smallest document the parser accepts. No namespace is declared, so
 * tags such as itunes:author are matched by their written prefix alone. Any rootAttributes text
 * must begin with a space, because it directly follows "<rss".
 */
function feedOf(channel: string, rootAttributes = ''): PodcastFeed {
  return parsePodcastChannel(parseXmlSource(`<rss${rootAttributes}><channel>${channel}</channel></rss>`));
}

function item(inner: string): string {
  return `<item>${inner}</item>`;
}

/**
 * The least an item needs to become an episode: a title and an enclosure.
 */
const playable = '<title>E</title><enclosure url="u"/>';

/**
 * Reads without an encoding, so the parser receives raw bytes and must work out the character set
 * itself.
 */
function realFeed(name: string): PodcastFeed {
  return parsePodcastChannel(parseXmlSource(readFileSync(path.join(feedsDir, name))));
}

describe('channel lookups', () => {
  // Each row gives a label, the channel's content and the fields to compare. Several rows put the
  // losing tag first to show that the fixed order of lookups decides, not the place in the
  // document: with an itunes summary ahead of the googleplay description "G", the result is still
  // "G". In the first row two titles sit in the item, "t" and then "E" from playable, and the
  // first one is taken.
  it.each<[string, string, Partial<Record<keyof PodcastFeed, unknown>>]>([
    ['descendant lookups reach into items', item(`<description>from item</description><title>t</title><link>l</link><language>en</language><copyright>c</copyright>${playable}`),
      { description: 'from item', title: 't', url: 'l', language: 'en', copyright: 'c' }],
    ['author and owner tags inside an item count', item('<itunes:author>A</itunes:author><googleplay:owner>O</googleplay:owner>'), { author: 'A', owner: 'O' }],
    ['googleplay author wins even when empty', '<googleplay:author></googleplay:author><itunes:author>A</itunes:author>', { author: '' }],
    ['itunes author when googleplay has none', '<itunes:author>A</itunes:author>', { author: 'A' }],
    ['owner from the itunes email', '<itunes:owner><itunes:name>N</itunes:name><itunes:email>e@x</itunes:email></itunes:owner>', { owner: 'e@x' }],
    ['owner email must be a child of itunes:owner', '<itunes:owner><x><itunes:email>e@x</itunes:email></x></itunes:owner>', { owner: undefined }],
    ['categories by their text attribute', '<itunes:category text="News &amp; Politics"/><googleplay:category text="News"/>', { category: 'News' }],
    ['a category without the attribute gives none', '<itunes:category>News</itunes:category>', { category: undefined }],
    ['explicit only for exactly "true"', '<explicit>true</explicit>', { explicit: true }],
    ['explicit "True" is false', '<explicit>True</explicit>', { explicit: false }],
    ['explicit "yes" is false', '<explicit>yes</explicit>', { explicit: false }],
    ['itunes:explicit alone is false', '<itunes:explicit>true</itunes:explicit>', { explicit: false }],
    ['description falls back to googleplay then itunes summary', '<itunes:summary>S</itunes:summary><googleplay:description>G</googleplay:description>', { description: 'G' }],
    ['description from the itunes summary last', '<itunes:summary>S</itunes:summary>', { description: 'S', iTunesSubtitle: 'S' }],
    ['cover from googleplay image first', '<itunes:image href="i"/><googleplay:image href="g"/><image><url>u</url></image>', { podcastCoverUrl: 'g' }],
    ['cover from the image url when no image tag is a child', `<image><url>u</url></image>${item(`<itunes:image href="i"/>${playable}`)}`, { podcastCoverUrl: 'u' }],
    ['an item image is never the cover', item(`<itunes:image href="i"/>${playable}`), { podcastCoverUrl: undefined }],
    ['child-only dates and iTunes texts', `<lastBuildDate>L</lastBuildDate><pubDate>P</pubDate><itunes:keywords>k</itunes:keywords>${item(`<pubDate>IP</pubDate><itunes:summary>IS</itunes:summary>${playable}`)}`,
      { lastBuildDate: 'L', pubDate: 'P', iTunesKeyWords: 'k', iTunesSubtitle: undefined }],
    ['texts stand as written, CDATA and white space kept', '<title>\n  <![CDATA[A & B]]>\n</title>', { title: '\n  A & B\n' }],
    ['a prefix matches only as written', '<gp:author>A</gp:author>', { author: undefined }],
    ['nothing found gives none and false', '', { title: undefined, author: undefined, explicit: false, subscribed: false, notify: false, episodes: [] }],
  ])('%s', (_label, channel, expected) => {
    // Only the listed fields are compared, so a row says nothing about the others; an expected
    // undefined still fails if a text was found.
    expect(feedOf(channel)).toMatchObject(expected);
  });

  // In the second row a channel does exist, but inside an item, so it is not a child of rss and
  // does not count.
  it.each<[string, string]>([
    ['no rss root', '<feed><channel/></feed>'],
    ['no channel child', '<rss><item><channel/></item></rss>'],
  ])('fails with %s', (_label, xml) => {
    // The call is wrapped in a function so that toThrow can catch the error. The XML itself is
    // well formed, which is why the failure is a FeedFormatError and not an XmlParseError.
    expect(() => parsePodcastChannel(parseXmlSource(xml))).toThrow(FeedFormatError);
  });
});

describe('episode lookups', () => {
  it('reads every field by its child lookup, notes at any depth', () => {
    // content:encoded sits two elements deep on purpose, since notes is the one episode field
    // looked up at any depth; the others must be direct children of the item.
    const [episode] = feedOf(item(
      '<title>T</title><enclosure url="https://a/1.mp3" length="0" type="audio/mpeg"/><guid>g</guid>' +
        '<description>D</description><itunes:summary>S</itunes:summary><x><y><content:encoded><![CDATA[<p>N</p>]]></content:encoded></y></x>' +
        '<pubDate>Tue, 05 Mar 2024 10:00:00 +0000</pubDate><itunes:duration>1:02:03</itunes:duration><itunes:image href="img"/>' +
        '<itunes:title>IT</itunes:title><itunes:episode>7</itunes:episode><itunes:season>2</itunes:season><link>L</link>' +
        '<itunes:episodeType>full</itunes:episodeType><itunes:keywords>a,b</itunes:keywords>',
    )).episodes;
    // The enclosure length "0" stays a string, as nothing is converted to a number. The summary
    // "S" shows up only as itunesDescription here because the item has its own description "D",
    // and lastPosition is null since a feed carries no playing position.
    expect(episode?.toJSON()).toEqual({
      title: 'T', enclosure: { url: 'https://a/1.mp3', length: '0', type: 'audio/mpeg' }, guid: 'g', description: 'D', notes: '<p>N</p>',
      duration: '1:02:03', pubDate: 'Tue, 05 Mar 2024 10:00:00 +0000', iTunesImageUrl: 'img', iTunesTitle: 'IT', iTunesEpisode: '7',
      iTunesSeason: '2', itunesDescription: 'S', LINK: 'L', iTunesEpisodeType: 'full', itunesKeywords: 'a,b', lastPosition: null,
    });
  });

  // One itunes:summary can fill two fields: without any description it gives both description and
  // itunesDescription, but a googleplay description takes the first of them.
  it.each<[string, string, Record<string, unknown>]>([
    ['description falls back to googleplay', '<googleplay:description>G</googleplay:description><itunes:summary>S</itunes:summary>', { description: 'G' }],
    ['description falls back to the itunes summary', '<itunes:summary>S</itunes:summary>', { description: 'S', itunesDescription: 'S' }],
    ['an empty enclosure length stays text', '', { enclosure: { url: 'u', length: '', type: undefined } }],
    ['a nested description is not a child', '<x><description>D</description></x>', { description: undefined }],
    ['an image without href gives none', '<itunes:image/>', { iTunesImageUrl: undefined }],
  ])('%s', (_label, inner, expected) => {
    // The base item already has a title and an enclosure with an empty length, so the row for the
    // empty length needs no further content.
    const [episode] = feedOf(item(`<title>E</title><enclosure url="u" length=""/>${inner}`)).episodes;
    expect(episode).toMatchObject(expected);
  });

  // Of the five items the second lacks an enclosure, the third has no title and the fourth has its
  // title one level too deep. Each of these is skipped alone, without failing the feed.
  it('drops items without an enclosure or title and keeps the order of the rest', () => {
    const feed = feedOf(
      item('<title>1</title><enclosure url="1"/>') + item('<title>no enclosure</title>') + item('<enclosure url="no title"/>') +
        item('<x><title>nested title</title></x><enclosure url="x"/>') + item('<title>5</title><enclosure url="5"/>'),
    );
    expect(feed.episodes.map((episode) => episode.title)).toEqual(['1', '5']);
  });

  // An enclosure without attributes is enough for an episode, whose address is then undefined. The
  // first item is wrapped in another element and still comes first, as it stands first in the
  // text.
  it('takes every item at any depth, in document order', () => {
    const feed = feedOf(`<x>${item('<title>a</title><enclosure/>')}</x>${item('<title>b</title><enclosure/>')}`);
    expect(feed.episodes.map((episode) => [episode.title, episode.enclosure.url])).toEqual([['a', undefined], ['b', undefined]]);
  });
});

describe('JSON forms', () => {
  it('write their members in the fixed order with absent values as null', () => {
    const json = feedOf(`<title>T</title>${item(playable)}`).toJSON();
    // Object.keys lists members in the order they were added and arrays compare by position, so
    // moving a member in toJSON breaks this check even when all values are right.
    expect(Object.keys(json)).toEqual(['title', 'description', 'podcastCoverUrl', 'language', 'category', 'explicit', 'episodes', 'owner', 'url',
      'author', 'copyright', 'lastBuildDate', 'pubDate', 'iTunesSubtitle', 'iTunesKeyWords', 'subscribed', 'notify']);
    // The fallback to an empty object makes a missing episode fail the comparison rather than
    // throw a TypeError.
    expect(Object.keys(json.episodes[0] ?? {})).toEqual(['title', 'enclosure', 'guid', 'description', 'notes', 'duration', 'pubDate', 'iTunesImageUrl',
      'iTunesTitle', 'iTunesEpisode', 'iTunesSeason', 'itunesDescription', 'LINK', 'iTunesEpisodeType', 'itunesKeywords', 'lastPosition']);
    expect(Object.keys(json.episodes[0]?.enclosure ?? {})).toEqual(['url', 'length', 'type']);
    // JSON.stringify leaves out undefined members, so finding description as null after the round
    // trip proves that it was written as null.
    expect(JSON.parse(JSON.stringify(json))).toMatchObject({ title: 'T', description: null, explicit: false, subscribed: false });
  });
});

describe('real feeds', () => {
  // The folder is read while the tests are being collected because it.each needs its names up
  // front; a new .xml or .rss file there gets its own test without a change here.
  const names = readdirSync(feedsDir).filter((name) => /\.(xml|rss)$/.test(name)).sort();

  // The excluded file is not well-formed XML and has its own test below.
  it.each(names.filter((name) => name !== 'partytime-no-agenda.xml'))('%s gives a feed with episodes', async (name) => {
    const feed = await parseFeedDocument(new InlineXmlParser(), readFileSync(path.join(feedsDir, name)));
    expect(feed.episodes.length).toBeGreaterThan(0);
  });

  it('refuses the feed with an undefined entity', async () => {
    // The parser rejects before any feed lookup runs, so the error is an XmlParseError and not a
    // FeedFormatError.
    await expect(parseFeedDocument(new InlineXmlParser(), readFileSync(path.join(feedsDir, 'partytime-no-agenda.xml')))).rejects.toThrow(XmlParseError);
  });

  it('reads the googleplay tags first (Spreaker)', () => {
    const feed = realFeed('feedrs-rss_2.0_spreaker.xml');
    const cover = 'https://d3wo5wojvuv7l.cloudfront.net/t_rss_itunes_square_1400/images.spreaker.com/original/0dcd53afca70854beb456079fa25d3f1.jpg';
    expect(feed).toMatchObject({
      title: 'Lwowska Fala | Radio Katowice', author: 'Radio Katowice S.A.', owner: 'feeds@spreaker.com', category: 'Society & Culture',
      language: 'pl', url: 'https://www.spreaker.com/show/lwowska-fala-radio-katowice', podcastCoverUrl: cover, explicit: false,
      copyright: 'Copyright Radio Katowice S.A.', lastBuildDate: 'Mon, 06 Sep 2021 08:11:32 +0000',
    });
    // The text before the CDATA section belongs to the description as written.
    expect(feed.description).toMatch(/^\n {12}Lwowska Fala, audycja/);
    // The subtitle is read from the itunes:summary child, and the line break and twelve spaces
    // before its text are kept, because nothing is trimmed.
    expect(feed.iTunesSubtitle).toMatch(/^\n {12}Lwowska Fala/);
  });

  it('decodes an ISO-8859-1 feed and reads CDATA texts', () => {
    const feed = realFeed('radiofeed-rss_mock_iso_8859-1.xml');
    expect(feed).toMatchObject({
      title: 'Thunder & Lightning', owner: 'will@telesouth.com', author: 'SuperTalk Mississippi', category: 'News', language: 'en-us',
      url: 'http://www.supertalk.fm/', copyright: '2020',
      podcastCoverUrl: 'https://s3-external-1.amazonaws.com/origin.castfire.com/image/639/0/0/0/0-6042857.jpg',
    });
    // Counts only items with both an enclosure and a title, so a change to either requirement
    // could show up here.
    expect(feed.episodes).toHaveLength(643);
    expect(feed.episodes[0]?.title).toBe("8-20-21: What Questions Remain Unanswered Through Mississippi State's Preseason Camp?");
  });

  it('reads the episode tags of a Podigee feed', () => {
    const feed = realFeed('rssparser-item-itunes-episodeType.rss');
    expect(feed).toMatchObject({ author: 'Klaas Heufer-Umlauf, Thomas Schmitt und Jakob Lundt', owner: 'alexander.krawczyk@starwatch.de',
      category: 'Comedy', pubDate: 'Mon, 18 Nov 2019 19:19:26 +0000', iTunesKeyWords: 'klaas,late night berlin,klaas heufer umlauf,baywatch berlin,baywatch' });
    // The notes keep their surrounding line breaks and indentation, and the episode number and
    // duration stay the strings the feed wrote.
    expect(feed.episodes[0]).toMatchObject({
      title: 'Trailer', guid: 'cc973b648d6fb41e4e5ef7e4b4ee7604', iTunesEpisode: '1', iTunesEpisodeType: 'trailer', duration: '114',
      notes: '\n        Baywatch Berlin\nBaywatch Berlin startet am 22. November. Mit Klaas Heufer-Umlauf und den anderen.\n      ',
      enclosure: { url: 'https://cdn.podigee.com/media/podcast_16544_baywatch_berlin_episode_1_trailer.mp3?v=1574079359&source=feed', type: 'audio/mpeg', length: '2338520' },
    });
  });
});
