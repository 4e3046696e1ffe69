import type { ElementSize, ElementSizeWatcher } from './element-size';

/** Reports sizes only when a test calls `resize`. */
export class FakeElementSize implements ElementSizeWatcher {
  readonly #watchers = new Map<Element, Set<(size: ElementSize) => void>>();

  watch(element: Element, onResize: (size: ElementSize) => void): () => void {
    const watchers = this.#watchers.get(element) ?? new Set();
    watchers.add(onResize);
    this.#watchers.set(element, watchers);
    return () => {
      watchers.delete(onResize);
      if (watchers.size === 0) this.#watchers.delete(element);
    };
  }

  /** Tells every watcher of the element that it now has this size. */
  resize(element: Element, size: ElementSize): void {
    for (const onResize of [...(this.#watchers.get(element) ?? [])]) onResize(size);
  }

  /** The elements being watched now. */
  watched(): Element[] {
    return [...this.#watchers.keys()];
  }
}
