import type { PageErrors } from './page-errors';

/** Escaped errors raised by the test. */
export class FakePageErrors implements PageErrors {
  readonly #handlers = new Set<(error: unknown) => void>();

  listen(handler: (error: unknown) => void): () => void {
    this.#handlers.add(handler);
    return () => void this.#handlers.delete(handler);
  }

  /** Number of handlers still listening. */
  get listeners(): number {
    return this.#handlers.size;
  }

  raise(error: unknown): void {
    for (const handler of [...this.#handlers]) handler(error);
  }
}
