import type { NavigationHistory } from './history';

/**
 * An in-memory joint session history: each step shows one of the app's entries, and a frame inside the page can add
 * steps that keep the app's entry. Steps before the app's first one are other pages; traversals are delivered on a
 * microtask, as a browser delivers popstate later.
 */
export class FakeNavigationHistory implements NavigationHistory {
  /** Depth of the app's entry at each step; `undefined` until the app marks it. */
  readonly entries: (number | undefined)[] = [undefined];
  index = 0;
  /** True once a traversal went back past the app's first entry to the page before it. */
  left = false;
  /** When true, back() steps nowhere and reports the entry still current, as the browser binding does when it cannot step back. */
  stalled = false;
  // True for a step a frame added: the app's entry there is the one of the step before.
  readonly #byFrame: boolean[] = [false];
  readonly #listeners = new Set<(depth: number | undefined) => void>();

  replaceCurrent(depth: number): void {
    // Every step that shows the current entry shows it with its new mark.
    let step = this.#entryStart(this.index);
    do {
      this.entries[step] = depth;
      step += 1;
    } while (this.#byFrame[step]);
  }

  push(depth: number): void {
    this.#add(depth, false);
  }

  /** A frame inside the page loads another page: a step that keeps the app's entry. */
  navigateFrame(): void {
    this.#add(this.current, true);
  }

  back(): void {
    if (this.stalled) {
      queueMicrotask(() => this.#tell(this.current));
      return;
    }
    const target = this.#entryStart(this.index) - 1;
    queueMicrotask(() => this.#traverse(target - this.index));
  }

  /** Steps `delta` steps through the joint history, as the browser's own back and forward buttons do. */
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

  #add(depth: number | undefined, byFrame: boolean): void {
    this.entries.splice(this.index + 1, this.entries.length, depth);
    this.#byFrame.splice(this.index + 1, this.#byFrame.length, byFrame);
    this.index += 1;
  }

  // The first step that shows the app's entry at `step`.
  #entryStart(step: number): number {
    let start = step;
    while (start > 0 && this.#byFrame[start]) start -= 1;
    return start;
  }

  #traverse(delta: number): void {
    const target = this.index + delta;
    if (target < 0) {
      this.left = true;
      return;
    }
    if (target >= this.entries.length || delta === 0) return;
    const sameEntry = this.#entryStart(target) === this.#entryStart(this.index);
    this.index = target;
    // Only a frame moved: the app's document hears nothing.
    if (!sameEntry) this.#tell(this.entries[target]);
  }

  #tell(depth: number | undefined): void {
    for (const listener of [...this.#listeners]) listener(depth);
  }
}
