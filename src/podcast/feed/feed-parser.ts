import type { XmlParser } from '../../platform/xml/xml';
import { withMediaAddresses } from './media-address';
import { parsePodcastChannel } from './parse-podcast-channel';
import type { PodcastFeed } from './podcast-feed';

/** A feed's raw bytes, or a Blob of them that the parser reads itself (a stored copy never read on the page). */
export type FeedSource = Uint8Array | Blob;

/** Whether the source is bytes rather than a Blob; true of typed arrays from any realm. */
export function isFeedBytes(source: FeedSource): source is Uint8Array {
  return ArrayBuffer.isView(source);
}

/** The source's bytes, reading a Blob. */
export async function feedBytes(source: FeedSource): Promise<Uint8Array> {
  return isFeedBytes(source) ? source : new Uint8Array(await source.arrayBuffer());
}

/** Turns a feed's bytes into its records; fails with an `XmlParseError` or a `FeedFormatError`. */
export interface FeedParser {
  /**
   * The feed of the source, its picture and audio addresses resolved against `feedAddress` (the absolute address the
   * feed came from). Bytes are handed over: a parser in a worker moves their buffer there, so keep no use of them.
   */
  parse(source: FeedSource, feedAddress?: string): Promise<PodcastFeed>;
  /** Releases what the parser holds; parses still running fail. */
  close(): void;
}

/** Parses in the calling thread over any XML parser: for Node, tests and small documents. */
export class XmlFeedParser implements FeedParser {
  constructor(private readonly xmlParser: XmlParser) {}

  async parse(source: FeedSource, feedAddress?: string): Promise<PodcastFeed> {
    return withMediaAddresses(parsePodcastChannel(await this.xmlParser.parse(await feedBytes(source))), feedAddress);
  }

  close(): void {}
}
