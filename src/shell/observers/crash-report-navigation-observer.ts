/*
 * Keeps at most one crash-report transaction open, for the named route that most recently came to
 * the top. A push opens one for the new route, a pop for the route uncovered, and opening one
 * first finishes its predecessor. If no change follows, the timer started with the transaction
 * finishes it.
 */
import type { NavigationTracing, RouteTransaction } from '../../platform/crash-report/navigation-tracing';
import type { OneShotTimer, OneShotTimers } from '../../platform/one-shot-timer/one-shot-timer';
import type { Route, RouteObserver } from '../navigator/route';

const finishAfter = 3000;

/** The crash-report service's navigation observer: one route transaction per change, finished 3 s after it. */
export class CrashReportNavigationObserver implements RouteObserver {
  #open: { transaction: RouteTransaction; timer: OneShotTimer } | null = null;

  constructor(
    private readonly tracing: NavigationTracing,
    private readonly timers: OneShotTimers,
  ) {
    tracing.registerIntegration('UINavigationTracing');
  }

  didPush(route: Route, _previousRoute?: Route): void {
    this.#start(route);
  }

  didPop(_route: Route, previousRoute: Route | undefined): void {
    if (previousRoute) this.#start(previousRoute);
  }

  #start(route: Route): void {
    // An unnamed route leaves the open transaction running until its timer ends it.
    if (route.name === undefined) return;
    this.#finishOpen();
    const transaction = this.tracing.startRouteTransaction(route.name);
    const timer = this.timers.start(finishAfter, () => this.#finishOpen());
    this.#open = { transaction, timer };
  }

  #finishOpen(): void {
    const open = this.#open;
    if (!open) return;
    this.#open = null;
    // Without this the old timer would end the next transaction early: with pushes at 0 s and 2 s,
    // the second would finish after 1 s.
    open.timer.cancel();
    open.transaction.finish();
  }
}

/** The crash-report navigation observer of the app description. */
export function configureNavigationTracing(tracing: NavigationTracing, timers: OneShotTimers): CrashReportNavigationObserver {
  return new CrashReportNavigationObserver(tracing, timers);
}
