import type { NavigationTracing, RouteTransaction } from '../../platform/crash-report/navigation-tracing';
import type { Route, RouteObserver } from '../navigator/route';

/** Runs `action` after `milliseconds`; answers the cancel function. */
export type Delay = (milliseconds: number, action: () => void) => () => void;

const finishAfter = 3000;

/** The crash-report service's navigation observer: one route transaction per change, finished 3 s after it. */
export class CrashReportNavigationObserver implements RouteObserver {
  #open: { transaction: RouteTransaction; cancel: () => void } | null = null;

  constructor(
    private readonly tracing: NavigationTracing,
    private readonly delay: Delay,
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
    if (route.name === undefined) return;
    this.#finishOpen();
    const transaction = this.tracing.startRouteTransaction(route.name);
    const cancel = this.delay(finishAfter, () => this.#finishOpen());
    this.#open = { transaction, cancel };
  }

  #finishOpen(): void {
    const open = this.#open;
    if (!open) return;
    this.#open = null;
    open.cancel();
    open.transaction.finish();
  }
}

/** The crash-report navigation observer of the app description. */
export function configureNavigationTracing(tracing: NavigationTracing, delay: Delay): CrashReportNavigationObserver {
  return new CrashReportNavigationObserver(tracing, delay);
}
