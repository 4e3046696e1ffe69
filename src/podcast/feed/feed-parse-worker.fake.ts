import { isFeedBytes } from './feed-parser';
import { answerFeedParseRequest, type FeedParseReply, type FeedParseRequest } from './feed-parse-protocol';
import type { FeedParseWorker } from './worker-feed-parser';

type Listener = (event: never) => void;

/** Runs the worker's own request handler in this thread, answering a turn later as a real worker does. */
export class InProcessFeedParseWorker implements FeedParseWorker {
  private readonly listeners = new Map<string, Listener[]>();
  /** How many requests came in. */
  requests = 0;
  terminated = false;
  /** While set, requests are taken and never answered. */
  hold = false;

  addEventListener(type: string, listener: Listener): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  postMessage(request: FeedParseRequest, transfer: Transferable[]): void {
    this.requests++;
    // Moved buffers are unusable on the sending side afterwards, as with a real worker.
    const received = isFeedBytes(request.source) ? structuredClone(request, { transfer }) : request;
    if (this.hold) return;
    void answerFeedParseRequest(received).then(({ reply, transfer: moved }: { reply: FeedParseReply; transfer: ArrayBuffer[] }) => {
      if (!this.terminated) this.emit('message', { data: structuredClone(reply, { transfer: moved }) });
    });
  }

  terminate(): void {
    this.terminated = true;
  }

  /** Delivers an event to the parser as the worker would. */
  emit(type: string, event: object): void {
    for (const listener of this.listeners.get(type) ?? []) listener(event as never);
  }
}
