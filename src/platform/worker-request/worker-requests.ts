/** The members of a dedicated worker that requests use; the host starts it, so features never touch the Worker global. */
export interface RequestWorker<Request, Reply> {
  postMessage(request: Request, transfer: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<Reply>) => void): void;
  addEventListener(type: 'error', listener: (event: ErrorEvent) => void): void;
  terminate(): void;
}

/** A request's own fields; the helper adds the id its reply carries back. */
export type RequestBody<Request extends { readonly id: number }> = Omit<Request, 'id'>;

/**
 * Requests to one worker, each settled by the reply that carries its id. The worker starts on first use; when it
 * fails or is closed, every request still waiting fails with `failure` and the next request starts a new one.
 */
export class WorkerRequests<Request extends { readonly id: number }, Reply extends { readonly id: number }> {
  #worker: RequestWorker<Request, Reply> | undefined;
  #nextId = 1;
  readonly #pending = new Map<number, { resolve(reply: Reply): void; reject(error: Error): void }>();

  constructor(
    private readonly start: () => RequestWorker<Request, Reply>,
    private readonly failure: (message: string) => Error,
  ) {}

  /** Sends one request, moving `transfer` to the worker; resolves with its reply. */
  send(body: RequestBody<Request>, transfer: Transferable[] = []): Promise<Reply> {
    const worker = this.#started();
    const id = this.#nextId++;
    return new Promise<Reply>((resolve, reject) => {
      this.#pending.set(id, { resolve, reject });
      worker.postMessage({ ...body, id } as unknown as Request, transfer);
    });
  }

  /** Stops the worker; the requests still waiting fail with `reason`. */
  close(reason: string): void {
    this.#worker?.terminate();
    this.#worker = undefined;
    this.#failAll(reason);
  }

  #started(): RequestWorker<Request, Reply> {
    if (this.#worker) return this.#worker;
    const worker = this.start();
    worker.addEventListener('message', (event: MessageEvent<Reply>) => this.#answer(event.data));
    worker.addEventListener('error', (event: ErrorEvent) => {
      event.preventDefault();
      if (this.#worker !== worker) return;
      this.close(`the worker failed: ${event.message}`);
    });
    this.#worker = worker;
    return worker;
  }

  #answer(reply: Reply): void {
    const waiting = this.#pending.get(reply.id);
    if (!waiting) return;
    this.#pending.delete(reply.id);
    waiting.resolve(reply);
  }

  #failAll(message: string): void {
    const waiting = [...this.#pending.values()];
    this.#pending.clear();
    for (const { reject } of waiting) reject(this.failure(message));
  }
}
