import type { NavigationHistory } from './history';

interface EntryState {
  readonly run: string;
  readonly depth: number;
}

/** The part of the browser's Navigation API used here: it steps through the page's own entries only. */
export interface OwnEntries {
  readonly canGoBack: boolean;
  back(): { readonly committed?: Promise<unknown>; readonly finished?: Promise<unknown> };
}

export type HistoryWindow = Pick<Window, 'history' | 'addEventListener' | 'removeEventListener' | 'setTimeout' | 'clearTimeout'> & {
  readonly navigation?: OwnEntries;
};

const stateKey = 'tessaroNavigator';
/** How long a step back may take to reach the page before it counts as having moved only a frame. */
export const backSettleMs = 400;

/**
 * Keeps step with `window.history`; each entry's state names this app run and the stack depth.
 *
 * A page of another site inside a frame adds entries of its own to the browser's joint history, so a plain
 * history.back() may move only that frame and the page hears nothing. A step back therefore goes through the
 * Navigation API, which steps between the page's own entries; where the browser lacks it, a step back that brought
 * no popstate within a settle time, the page's entry unchanged, steps back again, as often as the history is long.
 */
export class WebNavigationHistory implements NavigationHistory {
  // Entries left by an earlier load of the page belong to another run and are not ours.
  readonly #run: string;
  readonly #listeners = new Set<(depth: number | undefined) => void>();
  #stopRetrying: (() => void) | null = null;

  constructor(
    private readonly window: HistoryWindow,
    run: string,
  ) {
    this.#run = run;
  }

  replaceCurrent(depth: number): void {
    this.window.history.replaceState(this.#state(depth), '');
  }

  push(depth: number): void {
    this.window.history.pushState(this.#state(depth), '');
  }

  back(): void {
    this.#stopRetrying?.();
    const from = this.window.history.state as unknown;
    const navigation = this.window.navigation;
    if (!navigation?.canGoBack) {
      this.#backThroughJointHistory(from);
      return;
    }
    const traversal = navigation.back();
    traversal.finished?.catch(() => undefined);
    // Refused (another navigation took over, or the page is going): the joint history still has to move.
    traversal.committed?.catch(() => {
      if (this.window.history.state === from) this.#backThroughJointHistory(from);
    });
  }

  go(delta: number): void {
    this.window.history.go(delta);
  }

  listen(listener: (depth: number | undefined) => void): () => void {
    const onPopState = (event: PopStateEvent) => listener(this.#depthOf(event.state));
    this.#listeners.add(listener);
    this.window.addEventListener('popstate', onPopState);
    return () => {
      this.#listeners.delete(listener);
      this.window.removeEventListener('popstate', onPopState);
    };
  }

  #backThroughJointHistory(from: unknown): void {
    const depth = this.#depthOf(from);
    this.window.history.back();
    // The step before the app's first entry leaves the document (maybe slowly): stepping again would skip a page.
    if (depth === undefined || depth === 0) return;
    let tries = 1;
    let timer = 0;
    const stop = () => {
      this.window.clearTimeout(timer);
      this.window.removeEventListener('popstate', stop);
      this.window.removeEventListener('pagehide', stop);
      if (this.#stopRetrying === stop) this.#stopRetrying = null;
    };
    const check = () => {
      if (this.window.history.state !== from) {
        stop();
        return;
      }
      if (tries >= this.window.history.length) {
        // Nothing before the entry could be reached: say so, so a pop waiting for the step is not left waiting.
        stop();
        for (const listener of [...this.#listeners]) listener(depth);
        return;
      }
      tries += 1;
      this.window.history.back();
      timer = this.window.setTimeout(check, backSettleMs);
    };
    this.window.addEventListener('popstate', stop);
    this.window.addEventListener('pagehide', stop);
    this.#stopRetrying = stop;
    timer = this.window.setTimeout(check, backSettleMs);
  }

  #state(depth: number): Record<string, EntryState> {
    return { [stateKey]: { run: this.#run, depth } };
  }

  #depthOf(state: unknown): number | undefined {
    if (state === null || typeof state !== 'object') return undefined;
    const entry = (state as Record<string, unknown>)[stateKey] as Partial<EntryState> | undefined;
    if (!entry || entry.run !== this.#run || typeof entry.depth !== 'number') return undefined;
    return entry.depth;
  }
}
