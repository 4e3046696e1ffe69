import type { ReactNode } from 'react';

/** A page fills the screen; an overlay (dialog, popup menu, drawer, sheet) shows over the page below it. */
export type RouteKind = 'page' | 'overlay';

/** One entry of the navigator's stack. */
export interface Route {
  /** Unique within its navigator. */
  readonly key: number;
  /** The name it was pushed under; absent for routes not pushed by name. */
  readonly name: string | undefined;
  readonly kind: RouteKind;
  readonly build: () => ReactNode;
}

/** Builds a named route's screen. */
export type RouteBuilder = () => ReactNode;

/** Named routes by route name. */
export type RouteTable = ReadonlyMap<string, RouteBuilder>;

/** Told of every push and pop, with the route concerned and the route below it. */
export interface RouteObserver {
  didPush(route: Route, previousRoute: Route | undefined): void;
  didPop(route: Route, previousRoute: Route | undefined): void;
}

/** Asked before the user's back leaves a route; answers true to keep the back for itself. */
export type BackHandler = () => boolean | Promise<boolean>;

/** Answers whether a route fills the screen (the route table and page pushes make such routes). */
export function isPageRoute(route: Route): boolean {
  return route.kind === 'page';
}

/** A named push of a name the route table lacks. */
export class UnknownRouteError extends Error {
  override readonly name = 'UnknownRouteError';
  readonly kind = 'unknown-route';
  constructor(readonly routeName: string) {
    super(`No route named ${routeName}`);
  }
}
