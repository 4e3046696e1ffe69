/** Releases one thing: a subscription, a listener, a pending wait. */
export type Dispose = () => void;

/** The releases a holder owes, run together; cleared collections take new ones, disposed ones release new ones at once. */
export class DisposableCollection {
  #items: Dispose[] = [];
  #disposed = false;

  /** Keeps `dispose` until the next clear, or runs it at once when the collection is disposed. */
  add(dispose: Dispose): void {
    if (this.#disposed) dispose();
    else this.#items.push(dispose);
  }

  /** Runs every kept release, newest first, and forgets them; later adds are kept again. */
  clear(): void {
    const items = this.#items;
    this.#items = [];
    for (let at = items.length - 1; at >= 0; at--) items[at]!();
  }

  /** Clears, and runs every later add at once. */
  dispose(): void {
    this.#disposed = true;
    this.clear();
  }

  /** How many releases are kept. */
  get size(): number {
    return this.#items.length;
  }
}
