import type { XmlParser, XmlSource } from '../../platform/xml/xml';
import { parsePodcastChannel } from './parse-podcast-channel';
import type { PodcastFeed } from './podcast-feed';

/** Bytes or text to the feed: the given parser builds the tree (in a worker or in this thread). */
export async function parseFeedDocument(parser: XmlParser, source: XmlSource): Promise<PodcastFeed> {
  return parsePodcastChannel(await parser.parse(source));
}
