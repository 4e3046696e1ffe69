/** The browser's session history as the app's navigator keeps step with it. */
export interface NavigationHistory {
  /** Marks the current entry as the app's entry at `depth` (0 is the first route). */
  replaceCurrent(depth: number): void;
  /** Adds an entry for the route at `depth` after the current one. */
  push(depth: number): void;
  /** Steps one entry back, as the browser's back button does; the listener hears of it later. */
  back(): void;
  /** Steps `delta` entries through the history; the listener hears of it later. */
  go(delta: number): void;
  /** Tells `listener` of every traversal with the depth of the entry now current, or undefined when it is not this app run's. Answers the unsubscribe function. */
  listen(listener: (depth: number | undefined) => void): () => void;
}
