import { XmlParseError } from '../../platform/xml/xml';
import { isFeedBytes, type FeedParser, type FeedSource } from './feed-parser';
import { failureError, type FeedParseReply, type FeedParseRequest } from './feed-parse-protocol';
import { unpackFeed } from './packed-feed';
import { WorkerRequests, type RequestWorker } from '../../platform/worker-request/worker-requests';
import type { PodcastFeed } from './podcast-feed';

/** What the parser needs of a dedicated worker running feed-parse.worker.ts. */
export type FeedParseWorker = RequestWorker<FeedParseRequest, FeedParseReply>;

/** Starts a feed worker; the host creates it, so the feature never touches the Worker global. */
export type StartFeedParseWorker = () => FeedParseWorker;

/** Parses feeds in a Web Worker, lookups included, so the page only unpacks the records; one worker, started on first use. */
export class WorkerFeedParser implements FeedParser {
  readonly #requests: WorkerRequests<FeedParseRequest, FeedParseReply>;

  constructor(startWorker: StartFeedParseWorker) {
    this.#requests = new WorkerRequests(startWorker, (message) => new XmlParseError('failed', message));
  }

  async parse(source: FeedSource, feedAddress?: string): Promise<PodcastFeed> {
    // Moving the buffer spares the page a copy of a feed that may be many megabytes; a Blob crosses unread.
    const reply = await this.#requests.send(feedAddress === undefined ? { source } : { source, feedAddress }, movable(source));
    if (!reply.ok) throw failureError(reply);
    return unpackFeed(reply.feed);
  }

  close(): void {
    this.#requests.close('the feed parser was closed');
  }
}

// Only a buffer the bytes fill alone is moved: a view into a larger (pooled or shared) buffer is copied.
function movable(source: FeedSource): Transferable[] {
  if (!isFeedBytes(source) || Object.prototype.toString.call(source.buffer) !== '[object ArrayBuffer]') return [];
  return source.byteOffset === 0 && source.byteLength === source.buffer.byteLength ? [source.buffer as ArrayBuffer] : [];
}
