/*
 * Checks how requests are matched to replies over workers that the test answers by hand.
 * `requestsOver` supplies the scripted workers one per start, and `reply` and `emit` call the
 * registered listeners synchronously, so the test fixes the exact order of events. Ids count from
 * 1 in sending order, which is why the replies can name them as literals.
 */
import { describe, expect, it } from 'vitest';
import { WorkerRequests, type RequestWorker } from './worker-requests';

interface Ask {
  readonly id: number;
  readonly word: string;
}
interface Answer {
  readonly id: number;
  readonly upper: string;
}

// A worker the test answers by hand.
class ScriptedWorker implements RequestWorker<Ask, Answer> {
  readonly asked: Ask[] = [];
  readonly moved: Transferable[][] = [];
  terminated = false;
  readonly #listeners: Record<string, ((event: never) => void)[]> = {};
  addEventListener(type: string, listener: (event: never) => void): void {
    (this.#listeners[type] ??= []).push(listener);
  }
  postMessage(request: Ask, transfer: Transferable[]): void {
    this.asked.push(request);
    // Pushed together with the request, so `moved[i]` belongs to `asked[i]`; the buffers are
    // recorded but not detached.
    this.moved.push(transfer);
  }
  terminate(): void {
    this.terminated = true;
  }
  emit(type: 'message' | 'error', event: object): void {
    for (const listener of this.#listeners[type] ?? []) listener(event as never);
  }
  reply(id: number, upper: string): void {
    this.emit('message', { data: { id, upper } });
  }
}

function requestsOver(...workers: ScriptedWorker[]) {
  const started: ScriptedWorker[] = [];
  const requests = new WorkerRequests<Ask, Answer>(
    () => {
      // The number started so far is the next index, so a test must pass at least as many workers
      // as it causes to start.
      const next = workers[started.length]!;
      started.push(next);
      return next;
    },
    (message) => new Error(message),
  );
  return { requests, started };
}

describe('WorkerRequests', () => {
  it('settles each request with the reply that carries its id, whatever the order, ignoring unknown ids', async () => {
    const worker = new ScriptedWorker();
    const { requests, started } = requestsOver(worker);
    const buffer = new ArrayBuffer(4);
    const first = requests.send({ word: 'a' }, [buffer]);
    const second = requests.send({ word: 'b' });
    worker.reply(99, 'stray');
    worker.reply(2, 'B');
    worker.reply(1, 'A');
    // The first reply removed the entry for id 1, so this one finds nothing waiting, just like 99.
    worker.reply(1, 'again');
    // `Promise.all` keeps argument order, so the results read 1, 2 although 2 was answered first.
    expect(await Promise.all([first, second])).toEqual([{ id: 1, upper: 'A' }, { id: 2, upper: 'B' }]);
    expect({ asked: worker.asked, moved: worker.moved, started: started.length }).toEqual({
      asked: [{ id: 1, word: 'a' }, { id: 2, word: 'b' }],
      moved: [[buffer], []],
      started: 1,
    });
  });

  it('fails the waiting requests when the worker fails, and starts a new worker for the next one', async () => {
    const broken = new ScriptedWorker();
    const fresh = new ScriptedWorker();
    const { requests, started } = requestsOver(broken, fresh);
    const waiting = requests.send({ word: 'a' });
    // The error listener calls `preventDefault`, so the plain object has to supply it.
    broken.emit('error', { message: 'boom', preventDefault() {} });
    await expect(waiting).rejects.toThrow('the worker failed: boom');
    const next = requests.send({ word: 'b' });
    // Numbering continues across workers: the fresh worker's first request has id 2, not 1.
    fresh.reply(2, 'B');
    expect(await next).toEqual({ id: 2, upper: 'B' });
    expect([broken.terminated, fresh.terminated, started.length]).toEqual([true, false, 2]);
  });

  it('stops the worker on close and fails what was waiting with the reason', async () => {
    const worker = new ScriptedWorker();
    const { requests } = requestsOver(worker);
    const waiting = requests.send({ word: 'a' });
    requests.close('closed');
    // The reason passed to `close` becomes the error's message through the factory in
    // `requestsOver`.
    await expect(waiting).rejects.toThrow('closed');
    expect(worker.terminated).toBe(true);
  });
});
