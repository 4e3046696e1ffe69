import type { BackgroundWorker, WorkerTimers } from '../../platform/worker-timer/worker-timer';
import { BugError } from '../../state';

/** A periodic timer that runs in a background worker and calls back on the UI thread on every tick. */
export class IsolatePeriodicTimer {
  #worker: BackgroundWorker | undefined;
  #stopListening: (() => void) | undefined;

  constructor(
    readonly period: number,
    private readonly onTick: () => void,
    private readonly workers: WorkerTimers,
  ) {}

  /** Starts the worker; a second start fails until stop(). */
  async start(): Promise<void> {
    if (this.#worker) throw new BugError('Timer is already running! Use stop() to stop it before restarting.');
    const port = this.workers.openReceivePort();
    this.#worker = this.workers.startTickWorker({ tickRate: this.period, sendToMainThreadPort: port.sendPort });
    const unsubscribe = port.listen(() => this.onTick());
    this.#stopListening = () => {
      unsubscribe();
      port.close();
    };
  }

  /** Stops the worker and its port. */
  stop(): void {
    this.#stopListening?.();
    this.#worker?.terminate();
    this.#worker = undefined;
    this.#stopListening = undefined;
  }
}
