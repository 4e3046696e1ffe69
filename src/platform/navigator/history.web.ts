import type { NavigationHistory } from './history';

interface EntryState {
  readonly run: string;
  readonly depth: number;
}

const stateKey = 'tessaroNavigator';

/** Keeps step with `window.history`; each entry's state names this app run and the stack depth. */
export class WebNavigationHistory implements NavigationHistory {
  // Entries left by an earlier load of the page belong to another run and are not ours.
  readonly #run: string;

  constructor(
    private readonly window: Pick<Window, 'history' | 'addEventListener' | 'removeEventListener'>,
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
    this.window.history.back();
  }

  go(delta: number): void {
    this.window.history.go(delta);
  }

  listen(listener: (depth: number | undefined) => void): () => void {
    const onPopState = (event: PopStateEvent) => listener(this.#depthOf(event.state));
    this.window.addEventListener('popstate', onPopState);
    return () => this.window.removeEventListener('popstate', onPopState);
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
