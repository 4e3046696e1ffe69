interface Step {
  state: unknown;
  // True for a step a frame added: the page's entry there is the one of the step before.
  readonly byFrame: boolean;
}

/** A window over a joint session history, where a frame of another site adds steps the page hears nothing of. */
export class JointHistoryWindow extends EventTarget {
  readonly steps: Step[] = [{ state: null, byFrame: false }];
  index = 0;
  /** Calls of history.back(). */
  backs = 0;
  /** When true, history.back() moves nothing, as at the first step of a tab. */
  stuck = false;
  navigation: { readonly canGoBack: boolean; back(): { committed: Promise<void>; finished: Promise<void> } } | undefined;
  readonly history;
  readonly setTimeout = (handler: () => void, ms: number) => globalThis.setTimeout(handler, ms);
  readonly clearTimeout = (id: number) => globalThis.clearTimeout(id);

  constructor(withNavigationApi: boolean) {
    super();
    const entry = () => this.steps[this.#entryStart(this.index)]!;
    const length = () => this.steps.length;
    const canGoBack = () => this.#entryStart(this.index) > 0;
    this.history = {
      get state() {
        return entry().state;
      },
      get length() {
        return length();
      },
      back: () => {
        this.backs += 1;
        if (!this.stuck) this.#traverseLater(this.index - 1);
      },
      go: (delta: number) => this.#traverseLater(this.index + delta),
      pushState: (state: unknown) => this.#add({ state, byFrame: false }),
      replaceState: (state: unknown) => {
        entry().state = state;
      },
    };
    if (withNavigationApi) {
      this.navigation = {
        get canGoBack() {
          return canGoBack();
        },
        back: () => {
          this.#traverseLater(this.#entryStart(this.#entryStart(this.index) - 1));
          return { committed: Promise.resolve(), finished: Promise.resolve() };
        },
      };
    }
  }

  /** A frame inside the page loads another page. */
  navigateFrame(): void {
    this.#add({ state: undefined, byFrame: true });
  }

  #add(step: Step): void {
    this.steps.splice(this.index + 1, this.steps.length, step);
    this.index += 1;
  }

  #entryStart(step: number): number {
    let start = step;
    while (start > 0 && this.steps[start]!.byFrame) start -= 1;
    return start;
  }

  #traverseLater(target: number): void {
    queueMicrotask(() => {
      if (target < 0 || target >= this.steps.length || target === this.index) return;
      const moved = this.#entryStart(target) !== this.#entryStart(this.index);
      this.index = target;
      if (moved) this.dispatchEvent(new PopStateEvent('popstate', { state: this.history.state }));
    });
  }
}
