/*
 * Remembers the last route name seen and, on a pop, looks up the activity record under it to run
 * the guards. An unnamed route leaves the remembered name alone, so popping one falls back to the
 * activity it was opened from.
 */
import type { ActivityRecord } from '../../app/config/activity-record';
import { guardNavigation } from '../guards/guard-navigation';
import type { NavigationOutlets } from '../guards/navigation-outlets';
import type { ShellGuardRegistry } from '../guards/shell-guard-registry';
import { isPageRoute, type Route, type RouteObserver } from '../navigator/route';

/** Runs the guards for the activity page the user leaves by going back. */
export class GuardRouteObserver implements RouteObserver {
  /** The last route name pushed or popped. */
  lastRouteName: string | undefined;

  constructor(
    private readonly registry: ShellGuardRegistry,
    private readonly recordsByRoute: ReadonlyMap<string, ActivityRecord>,
    private readonly outlets: NavigationOutlets,
  ) {}

  didPush(route: Route, _previousRoute?: Route): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
    const record = this.lastRouteName === undefined ? undefined : this.recordsByRoute.get(this.lastRouteName);
    // Popping the last route, an overlay or a name without a record runs nothing. The run is not
    // awaited, because observers are called synchronously.
    if (previousRoute && record && isPageRoute(route)) void guardNavigation(this.registry, record, () => {}, this.outlets);
  }
}
