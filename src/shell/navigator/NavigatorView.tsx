import { useEffect, useRef, type ReactNode } from 'react';
import { useHolderState } from '../../state';
import type { Navigator } from './navigator';
import { NavigatorContext, RouteContext } from './navigator-context';
import type { Route } from './route';
import { RouteErrorBoundary, type RouteErrorListener } from './RouteErrorBoundary';
import './navigator.css';

/**
 * Shows the navigator's stack. Every route stays mounted so screens keep their state; routes
 * below the topmost page are hidden, every route below the top and the route being popped are inert, overlays show over the page below them.
 * A route whose screen fails to render shows an error box in its place and `onRouteError` is told.
 */
export function NavigatorView({ navigator, wrap, onRouteError }: { navigator: Navigator; wrap: (screen: ReactNode) => ReactNode; onRouteError?: RouteErrorListener }) {
  const routes = useHolderState(navigator);
  const leaving = useHolderState(navigator.leaving);
  const topPage = lastPageIndex(routes);
  return (
    <NavigatorContext.Provider value={navigator}>
      {routes.map((route, index) => (
        <RouteFrame key={route.key} route={route} first={index === 0} covered={index < topPage} top={index === routes.length - 1 && route.key !== leaving}>
          <RouteErrorBoundary route={route} onError={onRouteError}>
            {wrap(route.build())}
          </RouteErrorBoundary>
        </RouteFrame>
      ))}
    </NavigatorContext.Provider>
  );
}

function RouteFrame({ route, first, covered, top, children }: { route: Route; first: boolean; covered: boolean; top: boolean; children: ReactNode }) {
  const frame = useRef<HTMLDivElement>(null);
  const focusedBeforeCovered = useRef<Element | null>(null);
  const wasTop = useRef(false);

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const active = element.ownerDocument.activeElement;
    if (top && !wasTop.current) {
      // A page that comes to the top takes the focus, or gets back the control that had it, unless it placed the focus itself.
      const remembered = focusedBeforeCovered.current;
      if (remembered instanceof HTMLElement && remembered.isConnected) remembered.focus();
      else if (route.kind === 'page' && !first && !element.contains(active)) element.focus();
    } else if (!top && wasTop.current) {
      focusedBeforeCovered.current = element.contains(active) ? active : null;
    }
    wasTop.current = top;
  }, [top, first, route.kind]);

  return (
    <div
      ref={frame}
      tabIndex={-1}
      className={route.kind === 'page' ? 'route route-page' : 'route route-overlay'}
      data-route={route.name ?? ''}
      hidden={covered}
      inert={top ? undefined : true}
    >
      <RouteContext.Provider value={route}>{children}</RouteContext.Provider>
    </div>
  );
}

function lastPageIndex(routes: readonly Route[]): number {
  for (let index = routes.length - 1; index >= 0; index--) {
    if (routes[index]?.kind === 'page') return index;
  }
  return 0;
}
