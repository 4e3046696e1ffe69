/** The moment after the page first shows content, when work that can wait may begin. */
export interface FirstPaint {
  /** Calls the action once, in a task of its own right after the page's first contentful paint and load. */
  afterFirstPaint(action: () => void): void;
  /** Calls the action once, when the browser is idle after the page's first contentful paint and load. */
  whenIdleAfterFirstPaint(action: () => void): void;
}
