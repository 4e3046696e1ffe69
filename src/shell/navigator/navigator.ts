import { BugError, StateHolder } from '../../state';
import type { NavigationHistory } from '../../platform/navigator/history';
import { UnknownRouteError, type BackHandler, type Route, type RouteKind, type RouteObserver, type RouteTable } from './route';
import type { ReactNode } from 'react';

export interface NavigatorOptions {
  readonly routes: RouteTable;
  readonly initialRoute: string;
  readonly observers: readonly RouteObserver[];
  readonly history: NavigationHistory;
}

/**
 * A stack of routes kept in step with the browser's history: each route above the first has
 * its own history entry, a pop from the app steps the history back (past entries a frame inside
 * the page added) and completes when the browser reports it, and the browser's back pops the top route unless its back handler keeps it.
 * Operations run one after another so the stack and the history never cross.
 */
export class Navigator extends StateHolder<readonly Route[]> {
  readonly #options: NavigatorOptions;
  readonly #results = new Map<number, (value: unknown) => void>();
  readonly #backHandlers = new Map<number, BackHandler[]>();
  #nextKey = 1;
  #queue: Promise<void> = Promise.resolve();
  #awaitingTraversal: ((depth: number | undefined) => void) | null = null;
  #stopListening: (() => void) | null = null;
  #intentRunning = false;
  /** The key of the route the app is popping while the browser steps back; that route takes no input. */
  readonly leaving = new LeavingRoute();

  constructor(options: NavigatorOptions) {
    super([]);
    this.#options = options;
  }

  /** Starts following the history; the first start shows the initial route on the current history entry. */
  start(): void {
    if (this.#stopListening || this.isClosed) return;
    this.#stopListening = this.#options.history.listen((depth) => this.#onTraversal(depth));
    if (this.state.length > 0) return;
    const builder = this.#options.routes.get(this.#options.initialRoute);
    if (!builder) throw new BugError(`The initial route ${this.#options.initialRoute} is not in the route table`);
    this.#options.history.replaceCurrent(0);
    this.#install(this.#route(this.#options.initialRoute, 'page', builder));
  }

  /** Stops following the history until the next start; the routes stay. */
  detach(): void {
    this.#stopListening?.();
    this.#stopListening = null;
  }

  /** The routes from bottom to top. */
  get routes(): readonly Route[] {
    return this.state;
  }

  /** True when a route lies below the top one. */
  canPop(): boolean {
    return this.state.length > 1;
  }

  /** Pushes a route of the route table; throws `UnknownRouteError` at once for a name the table lacks. Answers the route's result. */
  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    const builder = this.#options.routes.get(name);
    if (!builder) throw new UnknownRouteError(name);
    return this.#pushLater<T>(this.#route(name, 'page', builder));
  }

  /** Pushes an unnamed route: a page, or an overlay such as a dialog or popup menu. Answers the route's result. */
  push<T = unknown>(build: () => ReactNode, kind: RouteKind = 'page'): Promise<T | undefined> {
    return this.#pushLater<T>(this.#route(undefined, kind, build));
  }

  /** Pops the top route with `result`; the last route leaves the app as the browser's back would. */
  pop(result?: unknown): Promise<void> {
    return this.#enqueue(() => this.#popFromApp(result));
  }

  /** Pops the top route unless its back handler keeps the back; answers whether it popped. */
  maybePop(): Promise<boolean> {
    let popped = false;
    return this.#enqueue(async () => {
      if (await this.#keepsBack(this.#top())) return;
      popped = true;
      await this.#popFromApp(undefined);
    }).then(() => popped);
  }

  /**
   * Runs one user intent that pushes or pops (a tap on back, a drawer entry, a menu entry): while one runs,
   * until the stack has settled, further intents are ignored, so a double tap moves one step.
   */
  runIntent(intent: () => unknown): void {
    if (this.#intentRunning || this.isClosed) return;
    this.#intentRunning = true;
    void (async () => {
      try {
        await intent();
      } finally {
        await this.#settled();
        this.#intentRunning = false;
      }
    })();
  }

  /** Lets `handler` decide on the user's back while `route` is on top; answers the removal function. */
  addBackHandler(route: Route, handler: BackHandler): () => void {
    const handlers = this.#backHandlers.get(route.key) ?? [];
    handlers.push(handler);
    this.#backHandlers.set(route.key, handlers);
    return () => {
      const index = handlers.indexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  }

  override async close(): Promise<void> {
    this.detach();
    await this.leaving.close();
    await super.close();
  }

  // Operations queued by an intent's own continuations count too, so wait until the queue stays still.
  async #settled(): Promise<void> {
    let queue: Promise<void>;
    do {
      queue = this.#queue;
      await queue;
    } while (queue !== this.#queue);
  }

  #route(name: string | undefined, kind: RouteKind, build: () => ReactNode): Route {
    return { key: this.#nextKey++, name, kind, build };
  }

  #top(): Route {
    const top = this.state[this.state.length - 1];
    if (!top) throw new BugError('The navigator has no route: start() was not called');
    return top;
  }

  #enqueue(operation: () => void | Promise<void>): Promise<void> {
    const run = this.#queue.then(operation);
    this.#queue = run.catch(() => undefined);
    return run;
  }

  #pushLater<T>(route: Route): Promise<T | undefined> {
    const result = new Promise<T | undefined>((resolve) => this.#results.set(route.key, resolve as (value: unknown) => void));
    void this.#enqueue(() => {
      if (this.isClosed) return;
      this.#options.history.push(this.state.length);
      this.#install(route);
    });
    return result;
  }

  #install(route: Route): void {
    const below = this.state[this.state.length - 1];
    this.emit([...this.state, route]);
    for (const observer of this.#options.observers) observer.didPush(route, below);
  }

  #remove(result: unknown): void {
    const route = this.#top();
    const rest = this.state.slice(0, -1);
    this.emit(rest);
    this.#backHandlers.delete(route.key);
    for (const observer of this.#options.observers) observer.didPop(route, rest[rest.length - 1]);
    this.#results.get(route.key)?.(result);
    this.#results.delete(route.key);
  }

  async #popFromApp(result: unknown): Promise<void> {
    if (this.isClosed) return;
    if (!this.canPop()) {
      // Past the first route the browser leaves the app; the screen stays until it does.
      const route = this.#top();
      for (const observer of this.#options.observers) observer.didPop(route, undefined);
      this.#options.history.back();
      return;
    }
    const topDepth = this.state.length - 1;
    this.leaving.mark(this.#top().key);
    const depth = await new Promise<number | undefined>((resolve) => {
      this.#awaitingTraversal = resolve;
      this.#options.history.back();
    });
    this.leaving.mark(null);
    this.#remove(result);
    if (depth !== undefined && depth >= topDepth) {
      // The history could not step back: the entry still current becomes the new top route's.
      this.#options.history.replaceCurrent(this.state.length - 1);
      return;
    }
    while (depth !== undefined && this.state.length - 1 > depth) this.#remove(undefined);
  }

  #onTraversal(depth: number | undefined): void {
    const awaiting = this.#awaitingTraversal;
    if (awaiting) {
      this.#awaitingTraversal = null;
      awaiting(depth);
      return;
    }
    void this.#enqueue(() => this.#followBrowser(depth));
  }

  // The browser has already moved to the entry at `depth`; bring the stack to it or restore the entries.
  async #followBrowser(depth: number | undefined): Promise<void> {
    if (this.isClosed) return;
    if (depth === undefined) {
      // An entry from before this run of the app: keep going back, as leaving the app would.
      this.#options.history.back();
      return;
    }
    const topDepth = this.state.length - 1;
    if (depth > topDepth) {
      // Forward into entries whose routes are gone: return to the top route's entry.
      this.#options.history.go(topDepth - depth);
      return;
    }
    while (this.state.length - 1 > depth) {
      if (await this.#keepsBack(this.#top())) {
        for (let restored = depth + 1; restored < this.state.length; restored++) this.#options.history.push(restored);
        return;
      }
      this.#remove(undefined);
    }
  }

  async #keepsBack(route: Route): Promise<boolean> {
    const handlers = [...(this.#backHandlers.get(route.key) ?? [])].reverse();
    for (const handler of handlers) {
      if (await handler()) return true;
    }
    return false;
  }
}

/** The key of the route being popped, or null. */
export class LeavingRoute extends StateHolder<number | null> {
  constructor() {
    super(null);
  }

  /** Marks the route being popped, or null when none is. */
  mark(key: number | null): void {
    this.emit(key);
  }
}

/** Reaches the app's navigator from code outside the screen tree. */
export interface NavigatorKey {
  current: Navigator | null;
}

export function createNavigatorKey(): NavigatorKey {
  return { current: null };
}
