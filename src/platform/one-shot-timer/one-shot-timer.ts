/** A started one-shot timer. */
export interface OneShotTimer {
  /** Stops the timer; its action then never runs. Cancelling twice or after it ran does nothing. */
  cancel(): void;
}

/** Starts timers that run their action once. */
export interface OneShotTimers {
  /** Runs action once, milliseconds from now, unless the timer is cancelled first. */
  start(milliseconds: number, action: () => void): OneShotTimer;
}
