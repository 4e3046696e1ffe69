import type { NavigationTracing, RouteTransaction } from './navigation-tracing';

/** The part of the crash-report SDK that route tracing uses (the @sentry/browser module fits). */
export interface TracingSdk {
  addIntegration(integration: { name: string; setupOnce?: () => void }): void;
  startInactiveSpan(options: { name: string; op: string; forceTransaction: boolean }): { end(): void };
}

/** Route transactions as the SDK's navigation spans. */
export class SdkNavigationTracing implements NavigationTracing {
  constructor(private readonly sdk: TracingSdk) {}

  registerIntegration(name: string): void {
    this.sdk.addIntegration({ name, setupOnce: () => {} });
  }

  startRouteTransaction(routeName: string): RouteTransaction {
    const span = this.sdk.startInactiveSpan({ name: routeName, op: 'navigation', forceTransaction: true });
    let ended = false;
    return {
      finish: () => {
        if (ended) return;
        ended = true;
        span.end();
      },
    };
  }
}
