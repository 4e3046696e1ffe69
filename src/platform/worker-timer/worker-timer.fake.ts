import type { BackgroundWorker, ReceivePort, SendPort, TickWorkerStart, WorkerTimers } from './worker-timer';

class FakeReceivePort implements ReceivePort {
  readonly sendPort = {} as SendPort;
  readonly #listeners = new Set<(message: unknown) => void>();
  closed = false;

  listen(listener: (message: unknown) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.#listeners.clear();
  }

  post(message: unknown): void {
    if (!this.closed) for (const listener of [...this.#listeners]) listener(message);
  }
}

/** Workers that tick only when the test calls `tick()`. */
export class FakeWorkerTimers implements WorkerTimers {
  readonly #ports: FakeReceivePort[] = [];
  /** The start messages of the workers started, in order; `running` false once terminated. */
  readonly workers: { start: TickWorkerStart; running: boolean }[] = [];

  openReceivePort(): ReceivePort {
    const port = new FakeReceivePort();
    this.#ports.push(port);
    return port;
  }

  startTickWorker(start: TickWorkerStart): BackgroundWorker {
    const worker = { start, running: true };
    this.workers.push(worker);
    return { terminate: () => void (worker.running = false) };
  }

  /** One tick of every running worker, posted to its port. */
  tick(message: unknown = null): void {
    for (const { start, running } of this.workers) {
      if (running) this.#ports.find((port) => port.sendPort === start.sendToMainThreadPort)?.post(message);
    }
  }
}
