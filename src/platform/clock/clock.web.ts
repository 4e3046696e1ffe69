import type { Clock } from './clock';

/** The browser's clock; `Date.now` is already whole milliseconds. */
export class SystemClock implements Clock {
  constructor(private readonly now: () => number) {}

  nowMilliseconds(): number {
    return Math.floor(this.now());
  }
}
