/*
 * Turns `ResizeObserver` entries into plain width and height reports, with a separate observer for
 * each watch, so stopping one leaves the others running.
 */
import type { ElementSize, ElementSizeWatcher } from './element-size';

/** Over ResizeObserver; a browser without one never reports a change. */
export class ResizeObserverElementSize implements ElementSizeWatcher {
  constructor(private readonly Observer: typeof ResizeObserver | undefined) {}

  watch(element: Element, onResize: (size: ElementSize) => void): () => void {
    if (!this.Observer) return () => {};
    const observer = new this.Observer((entries) => {
      const entry = entries[entries.length - 1];
      if (!entry) return;
      // Where the border box is missing, the content box is reported, which leaves out padding and
      // border.
      const box = entry.borderBoxSize?.[0];
      onResize({ width: box?.inlineSize ?? entry.contentRect.width, height: box?.blockSize ?? entry.contentRect.height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }
}
