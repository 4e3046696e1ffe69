/** The browser's session history as the app's navigator keeps step with it. */
export interface NavigationHistory {
  /** Marks the current entry as the app's entry at `depth` (0 is the first route). */
  replaceCurrent(depth: number): void;
  /** Adds an entry for the route at `depth` after the current one. */
  push(depth: number): void;
  /** Steps back to the app's previous entry, past entries that frames inside the page added; the listener hears of the entry reached later, or of the current one when nothing could step back. */
  back(): void;
  /** Steps `delta` entries through the history; the listener hears of it later. */
  go(delta: number): void;
  /** Tells `listener` of every traversal with the depth of the entry now current, or undefined when it is not this app run's. Answers the unsubscribe function. */
  listen(listener: (depth: number | undefined) => void): () => void;
}
