import type { OneShotTimer, OneShotTimers } from './one-shot-timer';

/** The window's timer functions this module uses. */
export interface TimerFunctions {
  setTimeout(action: () => void, milliseconds: number): number;
  clearTimeout(id: number): void;
}

/** One-shot timers over the window's setTimeout. */
export class WindowOneShotTimers implements OneShotTimers {
  constructor(private readonly timers: TimerFunctions) {}

  start(milliseconds: number, action: () => void): OneShotTimer {
    const id = this.timers.setTimeout(action, milliseconds);
    return { cancel: () => this.timers.clearTimeout(id) };
  }
}
