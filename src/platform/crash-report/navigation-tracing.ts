/** One automatic route transaction of the crash-report service. */
export interface RouteTransaction {
  /** Ends the transaction; later calls do nothing. */
  finish(): void;
}

/** The crash-report service's tracing of route changes. */
export interface NavigationTracing {
  /** Registers an integration by name with the service. */
  registerIntegration(name: string): void;
  /** Starts the transaction of a change to the route `routeName`. */
  startRouteTransaction(routeName: string): RouteTransaction;
}
