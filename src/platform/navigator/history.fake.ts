import type { NavigationHistory } from './history';

/** An in-memory session history. Entries before the app's first one are other pages; traversals are delivered on a microtask, as a browser delivers popstate later. */
export class FakeNavigationHistory implements NavigationHistory {
  /** Depth of each entry of the app's document; `undefined` until the app marks it. */
  readonly entries: (number | undefined)[] = [undefined];
  index = 0;
  /** True once a traversal went back past the app's first entry to the page before it. */
  left = false;
  readonly #listeners = new Set<(depth: number | undefined) => void>();

  replaceCurrent(depth: number): void {
    this.entries[this.index] = depth;
  }

  push(depth: number): void {
    this.entries.splice(this.index + 1, this.entries.length, depth);
    this.index += 1;
  }

  back(): void {
    this.go(-1);
  }

  go(delta: number): void {
    queueMicrotask(() => this.#traverse(delta));
  }

  listen(listener: (depth: number | undefined) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Number of listeners still attached. */
  get listenerCount(): number {
    return this.#listeners.size;
  }

  /** Depth of the current entry. */
  get current(): number | undefined {
    return this.entries[this.index];
  }

  #traverse(delta: number): void {
    const target = this.index + delta;
    if (target < 0) {
      this.left = true;
      return;
    }
    if (target >= this.entries.length || delta === 0) return;
    this.index = target;
    for (const listener of [...this.#listeners]) listener(this.entries[target]);
  }
}
