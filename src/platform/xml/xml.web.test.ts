/*
 * Drives `WorkerXmlParser` through its whole worker lifecycle without a thread. An in-process
 * worker answers each request with the real handler and clones data in both directions, so replies
 * arrive as plain copies and must be rebuilt into a tree. The tests cover lazy start and sharing,
 * typed failures, a crash followed by a restart, and closing with a parse outstanding.
 */
import { describe, expect, it } from 'vitest';
import { XmlParseError } from './xml';
import { answerParseRequest, type XmlParseRequest } from './xml-worker-protocol';
import { WorkerXmlParser, type XmlWorker } from './xml.web';

// Runs the worker's own request handler, answering asynchronously as a real worker does.
class InProcessWorker implements XmlWorker {
  readonly listeners = new Map<string, ((event: never) => void)[]>();
  started = 0;
  terminated = false;
  /**
   * While true, requests are swallowed without a reply, so a parse stays pending until the test
   * emits an error or closes the parser.
   */
  hold = false;

  addEventListener(type: string, listener: (event: never) => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  postMessage(request: XmlParseRequest): void {
    if (this.hold) return;
    const { reply } = answerParseRequest(structuredClone(request));
    queueMicrotask(() => this.emit('message', { data: structuredClone(reply) }));
  }

  terminate(): void {
    this.terminated = true;
  }

  emit(type: string, event: object): void {
    for (const listener of this.listeners.get(type) ?? []) listener(event as never);
  }
}

/**
 * Hands out the same worker object at every start, so `started` counts factory calls. After a
 * restart the object carries the listeners of both starts and each reply is delivered twice; the
 * parser ignores the second because the id is no longer pending.
 */
function parserWith(worker: InProcessWorker): WorkerXmlParser {
  return new WorkerXmlParser(() => {
    worker.started++;
    return worker;
  });
}

describe('WorkerXmlParser', () => {
  it('rebuilds the tree the worker sends, on one worker started at first use', async () => {
    const worker = new InProcessWorker();
    const parser = parserWith(worker);
    expect(worker.started).toBe(0);
    const [first, second] = await Promise.all([
      parser.parse(new TextEncoder().encode('<rss v="2"><channel><title>A &amp; <![CDATA[B]]></title><e/></channel></rss>')),
      parser.parse('<b>two</b>'),
    ]);
    const channel = first.child('rss')?.child('channel');
    // The title joins text, a decoded entity and CDATA into one string, and an empty element
    // yields an empty string rather than undefined.
    expect([first.root.attribute('v'), channel?.child('title')?.text(), channel?.child('e')?.text()]).toEqual(['2', 'A & B', '']);
    expect(second.root.text()).toBe('two');
    expect(worker.started).toBe(1);
    parser.close();
  });

  it('passes the typed failure on', async () => {
    const parser = parserWith(new InProcessWorker());
    // XML predefines only `amp`, `lt`, `gt`, `apos` and `quot`, so `nbsp` without a declaration is
    // malformed. Catching turns the rejection into a value whose class and fields can both be
    // checked.
    const error = await parser.parse('<a>&nbsp;</a>').catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(XmlParseError);
    expect(error).toMatchObject({ kind: 'malformed', message: expect.stringMatching(/undefined entity/) });
    parser.close();
  });

  it('fails waiting parses when the worker crashes, then starts a new one', async () => {
    const worker = new InProcessWorker();
    const parser = parserWith(worker);
    worker.hold = true;
    const waiting = parser.parse('<a/>');
    // The event needs its own `preventDefault` because the parser's error listener calls it.
    worker.emit('error', { message: 'boom', preventDefault() {} });
    await expect(waiting).rejects.toMatchObject({ kind: 'failed', message: expect.stringMatching(/boom/) });
    expect(worker.terminated).toBe(true);
    worker.hold = false;
    await expect(parser.parse('<a>x</a>').then((document) => document.root.text())).resolves.toBe('x');
    expect(worker.started).toBe(2);
    parser.close();
  });

  it('fails waiting parses when closed', async () => {
    const worker = new InProcessWorker();
    const parser = parserWith(worker);
    worker.hold = true;
    // `parse` registers and posts synchronously, so the request is already pending when `close`
    // runs.
    const waiting = parser.parse('<a/>');
    parser.close();
    await expect(waiting).rejects.toMatchObject({ kind: 'failed' });
    expect(worker.terminated).toBe(true);
  });
});
