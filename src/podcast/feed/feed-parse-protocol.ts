import { XmlParseError, type XmlParseErrorKind } from '../../platform/xml/xml';
import { parseXmlSource } from '../../platform/xml/xml-parse';
import { feedBytes, type FeedSource } from './feed-parser';
import { withMediaAddresses } from './media-address';
import { FeedFormatError, parsePodcastChannel } from './parse-podcast-channel';
import { packFeed, type PackedFeed } from './packed-feed';

/** A parse request sent to the feed worker. */
export interface FeedParseRequest {
  readonly id: number;
  readonly source: FeedSource;
  /** The absolute address the feed came from, for its relative picture and audio addresses. */
  readonly feedAddress?: string;
}

/** Why a parse failed, in a form that crosses the worker boundary. */
export type FeedParseFailure =
  | { readonly error: 'xml'; readonly kind: XmlParseErrorKind; readonly message: string }
  | { readonly error: 'format'; readonly message: string };

/** The worker's answer to one request: the feed's JSON form, or why there is none. */
export type FeedParseReply = { readonly id: number } & ({ readonly ok: true; readonly feed: PackedFeed } | ({ readonly ok: false } & FeedParseFailure));

/** What the worker does with one request (reads a Blob source, parses, packs the records): the reply and the buffers it moves. */
export async function answerFeedParseRequest({ id, source, feedAddress }: FeedParseRequest): Promise<{ reply: FeedParseReply; transfer: ArrayBuffer[] }> {
  try {
    const { packed, transfer } = packFeed(withMediaAddresses(parsePodcastChannel(parseXmlSource(await feedBytes(source))), feedAddress));
    return { reply: { id, ok: true, feed: packed }, transfer };
  } catch (error) {
    if (error instanceof FeedFormatError) return { reply: { id, ok: false, error: 'format', message: error.message }, transfer: [] };
    const failure = error instanceof XmlParseError ? error : new XmlParseError('failed', String(error));
    return { reply: { id, ok: false, error: 'xml', kind: failure.kind, message: failure.message }, transfer: [] };
  }
}

/** The error a failed reply stands for, as the parse in this thread would have thrown it. */
export function failureError(failure: FeedParseFailure): Error {
  return failure.error === 'format' ? new FeedFormatError(failure.message) : new XmlParseError(failure.kind, failure.message);
}
