/*
 * Turns a parsed XML tree into a PodcastFeed with its episodes. parsePodcastChannel finds the
 * channel and fills the feed's fields, then episodesOf passes each item to parsePodcastEpisode. A
 * FeedFormatError ends the parse when the channel is missing but merely drops the item when an
 * episode is incomplete. Texts and addresses are taken as written; resolving media addresses is
 * left to withMediaAddresses.
 */
import type { XmlDocument, XmlElement } from '../../platform/xml/xml';
import { firstOf, textOf } from './feed-lookup';
import { PodcastEnclosure } from './podcast-enclosure';
import { PodcastEpisode } from './podcast-episode';
import { PodcastFeed } from './podcast-feed';

/** A document that is XML but not an RSS feed, or an item that is not an episode. */
export class FeedFormatError extends Error {
  override readonly name = 'FeedFormatError';
}

/** The feed of an RSS document; fails only when there is no "rss" root with a "channel" child. */
export function parsePodcastChannel(document: XmlDocument): PodcastFeed {
  const rss = document.child('rss');
  if (!rss) throw new FeedFormatError('the document has no "rss" element');
  const channel = rss.child('channel');
  if (!channel) throw new FeedFormatError('the "rss" element has no "channel" child');
  // Lookups by descendant reach into the items too, so a channel without its own title takes the
  // first one found below it. The cover, the dates, the subtitle and the keywords use child
  // instead, which keeps an episode's picture or date from standing in for the show's. In each
  // firstOf chain the order is the precedence, and an empty tag ends the chain: an empty
  // googleplay:author gives "" even if itunes:author has a name.
  return new PodcastFeed({
    author: firstOf(
      () => textOf(channel.descendant('googleplay:author')),
      () => textOf(channel.descendant('itunes:author')),
    ),
    owner: firstOf(
      () => textOf(channel.descendant('googleplay:owner')),
      () => textOf(channel.descendant('itunes:owner')?.child('itunes:email')),
    ),
    category: firstOf(
      () => channel.descendant('googleplay:category')?.attribute('text'),
      () => channel.descendant('itunes:category')?.attribute('text'),
    ),
    language: textOf(channel.descendant('language')),
    title: textOf(channel.descendant('title')),
    url: textOf(channel.descendant('link')),
    copyright: textOf(channel.descendant('copyright')),
    explicit: textOf(channel.descendant('explicit')) === 'true',
    description: firstOf(
      () => textOf(channel.descendant('description')),
      () => textOf(channel.descendant('googleplay:description')),
      () => textOf(channel.descendant('itunes:summary')),
    ),
    podcastCoverUrl: firstOf(
      () => channel.child('googleplay:image')?.attribute('href'),
      () => channel.child('itunes:image')?.attribute('href'),
      () => textOf(channel.child('image')?.child('url')),
    ),
    lastBuildDate: textOf(channel.child('lastBuildDate')),
    pubDate: textOf(channel.child('pubDate')),
    iTunesSubtitle: textOf(channel.child('itunes:summary')),
    iTunesKeyWords: textOf(channel.child('itunes:keywords')),
    subscribed: false,
    notify: false,
    episodes: episodesOf(channel),
  });
}

function episodesOf(channel: XmlElement): PodcastEpisode[] {
  const episodes: PodcastEpisode[] = [];
  // Takes items at any depth, in document order, which becomes the order of the episodes.
  for (const item of channel.descendants('item')) {
    try {
      episodes.push(parsePodcastEpisode(item));
    } catch (error) {
      // Only an incomplete item is skipped; any other error is passed on and fails the whole feed.
      if (!(error instanceof FeedFormatError)) throw error;
    }
  }
  return episodes;
}

/** One episode of an RSS item; fails when the item has no "enclosure" or no "title" child. */
export function parsePodcastEpisode(item: XmlElement): PodcastEpisode {
  const enclosure = item.child('enclosure');
  if (!enclosure) throw new FeedFormatError('the item has no "enclosure" child');
  const title = item.child('title');
  // Tests for the element and not its text, so an empty title tag still makes an episode, titled
  // "".
  if (!title) throw new FeedFormatError('the item has no "title" child');
  // Looks at direct children only, so a description nested in another tag is ignored.
  const child = (name: string) => textOf(item.child(name));
  return new PodcastEpisode({
    title: title.text(),
    enclosure: new PodcastEnclosure(enclosure.attribute('url'), enclosure.attribute('length'), enclosure.attribute('type')),
    guid: child('guid'),
    description: firstOf(
      () => child('description'),
      () => child('googleplay:description'),
      () => child('itunes:summary'),
    ),
    // The episode tile reads this as description text, so it takes the iTunes summary.
    itunesDescription: child('itunes:summary'),
    notes: textOf(item.descendant('content:encoded')),
    pubDate: child('pubDate'),
    duration: child('itunes:duration'),
    iTunesImageUrl: item.child('itunes:image')?.attribute('href'),
    iTunesTitle: child('itunes:title'),
    iTunesEpisode: child('itunes:episode'),
    iTunesSeason: child('itunes:season'),
    LINK: child('link'),
    iTunesEpisodeType: child('itunes:episodeType'),
    itunesKeywords: child('itunes:keywords'),
  });
}
