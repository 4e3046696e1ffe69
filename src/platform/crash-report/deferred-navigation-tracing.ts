import type { NavigationTracing, RouteTransaction } from './navigation-tracing';

/**
 * Route tracing whose library loads later (with the crash-report client). Integrations registered before then are
 * registered on load; a route transaction still open at that moment starts then, one already finished is dropped
 * rather than sent with made-up times.
 */
export class DeferredNavigationTracing implements NavigationTracing {
  #loaded: NavigationTracing | undefined;
  #loading: Promise<void> | undefined;
  readonly #pending: ((tracing: NavigationTracing) => void)[] = [];

  constructor(private readonly loadTracing: () => Promise<NavigationTracing>) {}

  registerIntegration(name: string): void {
    if (this.#loaded) this.#loaded.registerIntegration(name);
    else this.#pending.push((tracing) => tracing.registerIntegration(name));
  }

  startRouteTransaction(routeName: string): RouteTransaction {
    if (this.#loaded) return this.#loaded.startRouteTransaction(routeName);
    let finished = false;
    let started: RouteTransaction | undefined;
    this.#pending.push((tracing) => {
      if (!finished) started = tracing.startRouteTransaction(routeName);
    });
    return {
      finish: () => {
        finished = true;
        started?.finish();
      },
    };
  }

  /** Loads the tracing once and replays what was kept; a failed load keeps it for the next try. */
  start(): Promise<void> {
    this.#loading ??= this.loadTracing().then(
      (tracing) => {
        this.#loaded = tracing;
        for (const step of this.#pending.splice(0)) step(tracing);
      },
      (error: unknown) => {
        this.#loading = undefined;
        throw error;
      },
    );
    return this.#loading;
  }
}
