// What the benchmark runs in Node: the app's feed parser from bytes to records, in this thread.
import { parseXmlSource } from '../src/platform/xml/xml-parse';
import { parsePodcastChannel, type PodcastFeed } from '../src/podcast/feed';

export function parseFeedBytes(bytes: Uint8Array): PodcastFeed {
  return parsePodcastChannel(parseXmlSource(bytes));
}

export { decodeXml } from '../src/platform/xml/xml-decode';
export { parseFeedWithTxml } from './txml-feed';
