/** The moment after the page first shows content, when work that can wait may begin. */
export interface FirstPaint {
  /** Calls the action once, when the browser is idle after the page's first contentful paint. */
  afterFirstPaint(action: () => void): void;
}
