import { XmlParseError } from '../../platform/xml/xml';
import { isFeedBytes, type FeedParser, type FeedSource } from './feed-parser';
import { failureError, type FeedParseReply, type FeedParseRequest } from './feed-parse-protocol';
import { unpackFeed } from './packed-feed';
import type { PodcastFeed } from './podcast-feed';

/** What the parser needs of a dedicated worker running feed-parse.worker.ts. */
export interface FeedParseWorker {
  postMessage(request: FeedParseRequest, transfer: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<FeedParseReply>) => void): void;
  addEventListener(type: 'error', listener: (event: ErrorEvent) => void): void;
  terminate(): void;
}

/** Starts a feed worker; the host creates it, so the feature never touches the Worker global. */
export type StartFeedParseWorker = () => FeedParseWorker;

/** Parses feeds in a Web Worker, lookups included, so the page only unpacks the records; one worker, started on first use. */
export class WorkerFeedParser implements FeedParser {
  private worker: FeedParseWorker | undefined;
  private nextId = 1;
  private readonly pending = new Map<number, { resolve(feed: PodcastFeed): void; reject(error: Error): void }>();

  constructor(private readonly startWorker: StartFeedParseWorker) {}

  parse(source: FeedSource, feedAddress?: string): Promise<PodcastFeed> {
    const worker = this.started();
    const id = this.nextId++;
    return new Promise<PodcastFeed>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      // Moving the buffer spares the page a copy of a feed that may be many megabytes; a Blob crosses unread.
      worker.postMessage(feedAddress === undefined ? { id, source } : { id, source, feedAddress }, movable(source));
    });
  }

  close(): void {
    this.worker?.terminate();
    this.worker = undefined;
    this.failAll('the feed parser was closed');
  }

  private started(): FeedParseWorker {
    if (this.worker) return this.worker;
    const worker = this.startWorker();
    worker.addEventListener('message', (event: MessageEvent<FeedParseReply>) => this.answer(event.data));
    worker.addEventListener('error', (event: ErrorEvent) => {
      event.preventDefault();
      this.worker?.terminate();
      this.worker = undefined;
      this.failAll(`the feed parse worker failed: ${event.message}`);
    });
    this.worker = worker;
    return worker;
  }

  private answer(reply: FeedParseReply): void {
    const waiting = this.pending.get(reply.id);
    if (!waiting) return;
    this.pending.delete(reply.id);
    if (reply.ok) waiting.resolve(unpackFeed(reply.feed));
    else waiting.reject(failureError(reply));
  }

  private failAll(message: string): void {
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const { reject } of waiting) reject(new XmlParseError('failed', message));
  }
}

// Only a buffer the bytes fill alone is moved: a view into a larger (pooled or shared) buffer is copied.
function movable(source: FeedSource): Transferable[] {
  if (!isFeedBytes(source) || Object.prototype.toString.call(source.buffer) !== '[object ArrayBuffer]') return [];
  return source.byteOffset === 0 && source.byteLength === source.buffer.byteLength ? [source.buffer as ArrayBuffer] : [];
}
