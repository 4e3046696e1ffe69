import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { StateHolder } from './state-holder';

/** Decides whether a view rebuilds for a new state. */
export type RebuildCondition<S> = (previous: S, next: S) => boolean;

const always = () => true;

/**
 * Reads a holder's state and re-renders when it changes. With a rebuild condition the
 * view keeps the state it last rendered until the condition over (rendered, new) holds.
 */
export function useHolderState<S>(holder: StateHolder<S>, rebuildWhen: RebuildCondition<S> = always): S {
  const rendered = useRef<{ holder: StateHolder<S>; state: S } | null>(null);
  if (rendered.current === null || rendered.current.holder !== holder) {
    rendered.current = { holder, state: holder.state };
  }
  const condition = useRef(rebuildWhen);
  condition.current = rebuildWhen;

  const subscribe = useCallback(
    (notify: () => void) => {
      const offer = (next: S) => {
        const current = rendered.current;
        if (!current || current.holder !== holder || current.state === next) return;
        if (condition.current(current.state, next)) {
          rendered.current = { holder, state: next };
          notify();
        }
      };
      const unsubscribe = holder.subscribe(offer);
      // A state emitted between the render and this subscription is not lost.
      offer(holder.state);
      return unsubscribe;
    },
    [holder],
  );
  const snapshot = useCallback(() => rendered.current?.state ?? holder.state, [holder]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
