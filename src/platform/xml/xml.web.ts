/*
 * Turns a worker's message traffic into one promise per parse. Each call gets a numeric id, waits
 * in a map under that id and is settled by the reply that carries it, with the packed tree rebuilt
 * on this side. A worker error or a close drops the worker and rejects everything waiting; the
 * next parse then starts a fresh worker.
 */
import { XmlParseError, type XmlDocument, type XmlParser, type XmlSource } from './xml';
import type { XmlParseReply, XmlParseRequest } from './xml-worker-protocol';
import { XmlTree } from './xml-tree';

/** What the parser needs of a dedicated worker. */
export interface XmlWorker {
  postMessage(request: XmlParseRequest): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<XmlParseReply>) => void): void;
  addEventListener(type: 'error', listener: (event: ErrorEvent) => void): void;
  terminate(): void;
}

/** Starts the parse worker; Vite bundles the worker file from this one expression. */
export function startXmlParseWorker(): Worker {
  return new Worker(new URL('./xml-parse.worker.ts', import.meta.url), { type: 'module' });
}

/** Parses in a Web Worker so a large feed never blocks the page; one worker, started on first use. */
export class WorkerXmlParser implements XmlParser {
  private worker: XmlWorker | undefined;
  private nextId = 1;
  /**
   * Parses awaiting a reply, by request id. An entry leaves when its reply arrives, or with all
   * the others on a crash or close. Ids keep counting across restarts, so a late reply cannot
   * match a newer request.
   */
  private readonly pending = new Map<number, { resolve(document: XmlDocument): void; reject(error: Error): void }>();

  constructor(private readonly startWorker: () => XmlWorker) {}

  parse(source: XmlSource): Promise<XmlDocument> {
    const worker = this.started();
    const id = this.nextId++;
    return new Promise<XmlDocument>((resolve, reject) => {
      // Registered before posting, so a reply finds its entry.
      this.pending.set(id, { resolve, reject });
      const request: XmlParseRequest = { id, source };
      worker.postMessage(request);
    });
  }

  /** Stops the worker; parses still running fail. */
  close(): void {
    // Closing is not final: clearing the field means a later `parse` starts another worker.
    this.worker?.terminate();
    this.worker = undefined;
    this.failAll('the XML parser was closed');
  }

  private started(): XmlWorker {
    if (this.worker) return this.worker;
    const worker = this.startWorker();
    worker.addEventListener('message', (event: MessageEvent<XmlParseReply>) => this.answer(event.data));
    worker.addEventListener('error', (event: ErrorEvent) => {
      event.preventDefault();
      // The worker is forgotten before the waiting parses are rejected, so a caller that retries
      // on failure gets a new worker and not the broken one.
      this.worker?.terminate();
      this.worker = undefined;
      this.failAll(`the XML parse worker failed: ${event.message}`);
    });
    this.worker = worker;
    return worker;
  }

  private answer(reply: XmlParseReply): void {
    const waiting = this.pending.get(reply.id);
    // A reply can arrive after its parse was already failed; there is nobody left to tell.
    if (!waiting) return;
    this.pending.delete(reply.id);
    if (reply.ok) waiting.resolve(XmlTree.unpack(reply.tree));
    else waiting.reject(new XmlParseError(reply.kind, reply.message));
  }

  private failAll(message: string): void {
    // Copies the entries and empties the map first, so parses added later are not caught up in
    // this failure.
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const { reject } of waiting) reject(new XmlParseError('failed', message));
  }
}
