/*
 * Pins down which written addresses become loadable picture and audio addresses, and what a
 * relative one becomes. The first group feeds single strings to mediaAddress against one fixed
 * feed address; the second runs a whole feed through withMediaAddresses to show which fields it
 * touches.
 */
import { describe, expect, it } from 'vitest';
import { mediaAddress, withMediaAddresses } from './media-address';
import { PodcastEnclosure } from './podcast-enclosure';
import { PodcastEpisode } from './podcast-episode';
import { PodcastFeed } from './podcast-feed';

/**
 * The last path segment, feed.xml, is dropped when a relative address is resolved, so
 * "media/a.mp3" lands under /shows/harbour/, while "?v=2" keeps the file name.
 */
const feedAddress = 'https://feeds.example.com/shows/harbour/feed.xml';

describe('mediaAddress', () => {
  // Each row holds a label, the address as written and the expected result, where undefined means
  // nothing may be loaded. "//img.example.net/c.jpg" takes only its scheme, https:, from the feed
  // address.
  it.each<[string, string | undefined, string | undefined]>([
    ['an absolute https address', 'https://cdn.example.com/a.mp3', 'https://cdn.example.com/a.mp3'],
    ['an absolute http address', 'http://cdn.example.com/a b.mp3', 'http://cdn.example.com/a%20b.mp3'],
    ['no address', undefined, undefined],
    ['an empty address', '', undefined],
    ['an address of spaces only', ' \t\n ', undefined],
    ['spaces around an address', '  https://cdn.example.com/a.mp3\n', 'https://cdn.example.com/a.mp3'],
    ['a relative address', 'media/a.mp3', 'https://feeds.example.com/shows/harbour/media/a.mp3'],
    ['a rooted address', '/art/cover.png', 'https://feeds.example.com/art/cover.png'],
    ['a climbing address', '../../cover.png', 'https://feeds.example.com/cover.png'],
    ['a protocol-relative address', '//img.example.net/c.jpg', 'https://img.example.net/c.jpg'],
    ['a query only', '?v=2', 'https://feeds.example.com/shows/harbour/feed.xml?v=2'],
    ['a javascript: address', 'javascript:alert(1)', undefined],
    ['a javascript: address in capitals with spaces', ' JavaScript:alert(1)', undefined],
    ['a data: picture', 'data:image/png;base64,iVBORw0KGgo=', undefined],
    ['a file: address', 'file:///etc/passwd', undefined],
    ['an ftp address', 'ftp://files.example.com/a.mp3', undefined],
    ['an address that does not parse', 'http://[oops/a.mp3', undefined],
    ['an object address of this page', 'blob:https://app.example.com/0b7e', 'blob:https://app.example.com/0b7e'],
  ])('%s', (_case, written, expected) => {
    expect(mediaAddress(written, feedAddress)).toBe(expected);
  });

  it('keeps absolute addresses and drops relative ones when the feed address is unknown', () => {
    // Without a base the URL constructor throws on "a.mp3", which mediaAddress turns into
    // undefined.
    expect([mediaAddress('https://cdn.example.com/a.mp3', undefined), mediaAddress('a.mp3', undefined)]).toEqual(['https://cdn.example.com/a.mp3', undefined]);
  });
});

describe('withMediaAddresses', () => {
  it('resolves the cover, the episode pictures and the enclosures, leaving every other text as written', () => {
    const episode = new PodcastEpisode({
      title: 'One',
      enclosure: new PodcastEnclosure('', '0', 'audio/mpeg'),
      iTunesImageUrl: 'one.png',
      LINK: 'relative/page.html',
    });
    const feed = withMediaAddresses(new PodcastFeed({ episodes: [episode], podcastCoverUrl: 'file:///cover.png', url: 'site/' }), feedAddress);
    // The file: cover and the empty enclosure address both become null in the JSON form, while url
    // and LINK stay relative because they are not media fields.
    expect(feed.toJSON()).toMatchObject({
      podcastCoverUrl: null,
      url: 'site/',
      episodes: [{ iTunesImageUrl: 'https://feeds.example.com/shows/harbour/one.png', LINK: 'relative/page.html', enclosure: { url: null, length: '0', type: 'audio/mpeg' } }],
    });
  });
});
