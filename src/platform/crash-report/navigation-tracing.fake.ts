/*
 * Stands in for route tracing in tests by keeping integration names and transactions in call
 * order.
 */
import type { NavigationTracing, RouteTransaction } from './navigation-tracing';

/** Records integrations and transactions in memory. */
export class FakeNavigationTracing implements NavigationTracing {
  readonly integrations: string[] = [];
  readonly transactions: { routeName: string; finished: boolean }[] = [];

  registerIntegration(name: string): void {
    this.integrations.push(name);
  }

  startRouteTransaction(routeName: string): RouteTransaction {
    // The list and finish share this one object, so finishing shows up in transactions; a repeated
    // finish changes nothing.
    const transaction = { routeName, finished: false };
    this.transactions.push(transaction);
    return { finish: () => void (transaction.finished = true) };
  }
}
