import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import type { AnimationController, AnimationStatus } from './animation-controller';

/** The controller's value, re-rendering on each change. */
export function useAnimationValue(controller: AnimationController): number {
  const subscribe = useCallback((notify: () => void) => controller.addListener(notify), [controller]);
  return useSyncExternalStore(subscribe, () => controller.value);
}

/** The controller's status as of the last change for which `rebuildOn` held. */
export function useAnimationStatus(controller: AnimationController, rebuildOn: (status: AnimationStatus) => boolean): AnimationStatus {
  const [status, setStatus] = useState(controller.status);
  useEffect(() => {
    setStatus(controller.status);
    return controller.addStatusListener((next) => {
      if (rebuildOn(next)) setStatus(next);
    });
  }, [controller, rebuildOn]);
  return status;
}
