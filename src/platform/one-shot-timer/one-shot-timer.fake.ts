import type { Clock } from '../clock/clock';
import type { OneShotTimer, OneShotTimers } from './one-shot-timer';

interface Pending {
  readonly dueAt: number;
  readonly order: number;
  readonly action: () => void;
}

/** A clock and its timers in memory: time moves only when a test advances it. */
export class FakeClock implements Clock, OneShotTimers {
  private now: number;
  private pending: Pending[] = [];
  private started = 0;

  constructor(startAt = 1_700_000_000_000) {
    this.now = startAt;
  }

  nowMilliseconds(): number {
    return this.now;
  }

  start(milliseconds: number, action: () => void): OneShotTimer {
    const entry: Pending = { dueAt: this.now + milliseconds, order: this.started++, action };
    this.pending.push(entry);
    return { cancel: () => (this.pending = this.pending.filter((other) => other !== entry)) };
  }

  /** The due times, in milliseconds from now, of the timers not yet run, soonest first. */
  get pendingDelays(): number[] {
    return this.sorted().map((entry) => entry.dueAt - this.now);
  }

  /** Moves time on, running every timer that falls due on the way, in due order. */
  advance(milliseconds: number): void {
    const until = this.now + milliseconds;
    for (let next = this.sorted()[0]; next !== undefined && next.dueAt <= until; next = this.sorted()[0]) {
      this.pending = this.pending.filter((entry) => entry !== next);
      this.now = next.dueAt;
      next.action();
    }
    this.now = until;
  }

  private sorted(): Pending[] {
    return [...this.pending].sort((a, b) => a.dueAt - b.dueAt || a.order - b.order);
  }
}
