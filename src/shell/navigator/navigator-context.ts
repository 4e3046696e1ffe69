import { createContext, useContext } from 'react';
import { BugError } from '../../state';
import type { Navigator } from './navigator';
import type { Route } from './route';

export const NavigatorContext = createContext<Navigator | null>(null);
export const RouteContext = createContext<Route | null>(null);

/** The navigator of the screen that calls it. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new BugError('useNavigator() outside a NavigatorView');
  return navigator;
}

/** The route whose screen calls it. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new BugError('useRoute() outside a route screen');
  return route;
}

/** Runs a push or pop of the user's through the navigator, so a second activation within one navigation is ignored. */
export function useNavigationIntent(): (intent: () => unknown) => void {
  const navigator = useNavigator();
  return (intent) => navigator.runIntent(intent);
}
