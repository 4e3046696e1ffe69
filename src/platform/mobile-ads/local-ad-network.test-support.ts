/*
 * Replaces the clock and the intersection observer in tests, so that time and visibility move only
 * when the test says so.
 */
import type { WatchTimers } from './impression-watch';

/** Timers a test runs by hand. */
export class ManualTimers implements WatchTimers {
  private pending = new Map<number, { at: number; action: () => void }>();
  private now = 0;
  private id = 0;

  setTimeout(action: () => void, milliseconds: number): number {
    this.pending.set(++this.id, { at: this.now + milliseconds, action });
    return this.id;
  }

  clearTimeout(id: number): void {
    this.pending.delete(id);
  }

  advance(milliseconds: number): void {
    this.now += milliseconds;
    // Runs the due timers of a sorted copy, earliest first, with the clock already at its new
    // time. A timer set by one of these actions waits for a later advance.
    for (const [id, timer] of [...this.pending].sort((a, b) => a[1].at - b[1].at)) {
      if (timer.at > this.now) continue;
      this.pending.delete(id);
      timer.action();
    }
  }
}

/** An IntersectionObserver whose ratios a test sets. */
export class ManualIntersections {
  /**
   * The code under test constructs the observer itself, so the test reaches the newest one here.
   */
  static last: ManualIntersections | null = null;
  private target: Element | null = null;

  constructor(private readonly callback: IntersectionObserverCallback) {
    ManualIntersections.last = this;
  }

  observe(target: Element): void {
    this.target = target;
  }

  disconnect(): void {
    this.target = null;
  }

  /** Reports that ratio of the watched element is in view. */
  see(ratio: number): void {
    if (this.target === null) return;
    this.callback([{ intersectionRatio: ratio, target: this.target } as IntersectionObserverEntry], this as unknown as IntersectionObserver);
  }
}
