import { useCallback, useState, type RefCallback } from 'react';
import type { ElementSize, ElementSizeWatcher } from '../../platform/element-size/element-size';
import { providerToken, useProvided } from '../../state';

/** How screens learn of layout changes; the app root registers the host's. */
export const elementSizeWatcherToken = providerToken<ElementSizeWatcher>('ElementSizeWatcher');

const NO_SIZE: ElementSize = { width: 0, height: 0 };

/** The laid-out size of the element the ref is given to: read when it mounts, then kept up to date while it changes. */
export function useElementSize<T extends Element>(): [RefCallback<T>, ElementSize] {
  const watcher = useProvided(elementSizeWatcherToken);
  const [size, setSize] = useState<ElementSize>(NO_SIZE);
  const ref = useCallback<RefCallback<T>>(
    (element) => {
      if (!element) return;
      const update = ({ width, height }: ElementSize) =>
        setSize((previous) => (previous.width === width && previous.height === height ? previous : { width, height }));
      update(element.getBoundingClientRect());
      return watcher.watch(element, update);
    },
    [watcher],
  );
  return [ref, size];
}
