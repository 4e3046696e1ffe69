/** The laid-out size of an element's border box, in CSS pixels. */
export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

/** Watches elements for changes of their laid-out size. */
export interface ElementSizeWatcher {
  /** Calls `onResize` whenever the element's size changes, until the returned stop is called. */
  watch(element: Element, onResize: (size: ElementSize) => void): () => void;
}
