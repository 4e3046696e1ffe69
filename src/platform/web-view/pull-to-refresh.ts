import type { PullToRefreshController, PullToRefreshState } from './web-view';

/** Distance in CSS pixels the finger must pull before a release refreshes. */
export const pullThreshold = 72;

const rest: PullToRefreshState = { pull: 0, refreshing: false };

/** Pull-to-refresh state shared by the web and fake views; the page side draws the spinner from `state`. */
export class PullToRefresh implements PullToRefreshController {
  enabled = true;
  private current = rest;
  private readonly listeners = new Set<(state: PullToRefreshState) => void>();

  constructor(private readonly onRefresh: () => void) {}

  get state(): PullToRefreshState {
    return this.current;
  }

  subscribe(listener: (state: PullToRefreshState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  drag(pull: number): void {
    if (!this.enabled || this.current.refreshing) return;
    this.set({ pull: Math.max(0, pull), refreshing: false });
  }

  release(): void {
    if (this.current.refreshing) return;
    if (this.enabled && this.current.pull >= 1) this.beginRefreshing();
    else this.set(rest);
  }

  beginRefreshing(): void {
    if (this.current.refreshing) return;
    this.set({ pull: 0, refreshing: true });
    this.onRefresh();
  }

  endRefreshing(): void {
    this.set(rest);
  }

  private set(next: PullToRefreshState): void {
    if (next.pull === this.current.pull && next.refreshing === this.current.refreshing) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }
}

/** What the gesture reads and drives: a controller, or the page's mirror of one. */
export type PullGesture = Pick<PullToRefreshController, 'enabled' | 'state' | 'drag' | 'release'>;

/** Follows one-finger drags down from the top of `doc` and reports them to the controller; returns the removal. */
export function attachPullGesture(doc: Document, controller: PullGesture): () => void {
  const win = doc.defaultView;
  if (!win) return () => undefined;
  let startY: number | undefined;

  const atTop = () => (doc.scrollingElement?.scrollTop ?? 0) <= 0;
  const onStart = (event: TouchEvent) => {
    const touch = event.touches.length === 1 ? event.touches[0] : undefined;
    startY = touch && controller.enabled && !controller.state.refreshing && atTop() ? touch.clientY : undefined;
  };
  const onMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (startY === undefined || !touch) return;
    const distance = touch.clientY - startY;
    if (distance <= 0 || !atTop()) {
      controller.drag(0);
      return;
    }
    // Keep the page from scrolling or bouncing while the spinner follows the finger.
    if (event.cancelable) event.preventDefault();
    controller.drag(distance / pullThreshold);
  };
  const onEnd = () => {
    if (startY === undefined) return;
    startY = undefined;
    controller.release();
  };
  const onCancel = () => {
    if (startY === undefined) return;
    startY = undefined;
    controller.drag(0);
    controller.release();
  };

  win.addEventListener('touchstart', onStart, { passive: true });
  win.addEventListener('touchmove', onMove, { passive: false });
  win.addEventListener('touchend', onEnd);
  win.addEventListener('touchcancel', onCancel);
  return () => {
    win.removeEventListener('touchstart', onStart);
    win.removeEventListener('touchmove', onMove);
    win.removeEventListener('touchend', onEnd);
    win.removeEventListener('touchcancel', onCancel);
  };
}
