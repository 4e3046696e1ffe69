import type { ReactNode } from 'react';
import { useHolderState } from '../../state';
import type { Navigator } from './navigator';
import { NavigatorContext, RouteContext } from './navigator-context';
import type { Route } from './route';

/**
 * Shows the navigator's stack. Every route stays mounted so screens keep their state; routes
 * below the topmost page are hidden and inert, overlays show over the page below them.
 */
export function NavigatorView({ navigator, wrap }: { navigator: Navigator; wrap: (screen: ReactNode) => ReactNode }) {
  const routes = useHolderState(navigator);
  const topPage = lastPageIndex(routes);
  return (
    <NavigatorContext.Provider value={navigator}>
      {routes.map((route, index) => {
        const covered = index < topPage;
        return (
          <div
            key={route.key}
            className={route.kind === 'page' ? 'route route-page' : 'route route-overlay'}
            data-route={route.name ?? ''}
            hidden={covered}
            inert={covered || index < routes.length - 1 ? true : undefined}
          >
            <RouteContext.Provider value={route}>{wrap(route.build())}</RouteContext.Provider>
          </div>
        );
      })}
    </NavigatorContext.Provider>
  );
}

function lastPageIndex(routes: readonly Route[]): number {
  for (let index = routes.length - 1; index >= 0; index--) {
    if (routes[index]?.kind === 'page') return index;
  }
  return 0;
}
