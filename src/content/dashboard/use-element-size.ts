import { useCallback, useState, type RefCallback } from 'react';

export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

const NO_SIZE: ElementSize = { width: 0, height: 0 };

/**
 * The laid-out size of the element the ref is given to, kept up to date while it changes. The observer
 * comes from the element's own window, so screens need no global; without one the size is read once.
 */
export function useElementSize<T extends Element>(): [RefCallback<T>, ElementSize] {
  const [size, setSize] = useState<ElementSize>(NO_SIZE);
  const ref = useCallback<RefCallback<T>>((element) => {
    if (!element) return;
    const update = (width: number, height: number) =>
      setSize((previous) => (previous.width === width && previous.height === height ? previous : { width, height }));
    const box = element.getBoundingClientRect();
    update(box.width, box.height);
    const Observer = element.ownerDocument.defaultView?.ResizeObserver;
    if (!Observer) return;
    const observer = new Observer((entries) => {
      const entry = entries[entries.length - 1];
      if (entry) update(entry.borderBoxSize[0]?.inlineSize ?? entry.contentRect.width, entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}
