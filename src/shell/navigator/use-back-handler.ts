import { useEffect, useRef } from 'react';
import { useNavigator, useRoute } from './navigator-context';
import type { BackHandler } from './route';

/** While `enabled`, asks `handler` before the user's back leaves this screen's route; true keeps the back. */
export function useBackHandler(handler: BackHandler, enabled = true): void {
  const navigator = useNavigator();
  const route = useRoute();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    return navigator.addBackHandler(route, () => latest.current());
  }, [navigator, route, enabled]);
}
