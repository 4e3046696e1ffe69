/** The send end of a port, handed to a background worker so it can post to the UI thread. */
export interface SendPort {
  readonly sendPortBrand: never;
}

/** The UI thread's end of a message channel. */
export interface ReceivePort {
  /** The end a worker posts through. */
  readonly sendPort: SendPort;
  /** Runs the listener for every message that arrives; answers the unsubscribe. */
  listen(listener: (message: unknown) => void): () => void;
  /** Closes the port; no message arrives afterwards. */
  close(): void;
}

/** The one message that starts a periodic-tick worker. */
export interface TickWorkerStart {
  /** The period in whole milliseconds. */
  readonly tickRate: number;
  /** Where the worker posts an empty message on every tick. */
  readonly sendToMainThreadPort: SendPort;
}

/** A started background worker. */
export interface BackgroundWorker {
  /** Stops the worker and its timer. */
  terminate(): void;
}

/** Background workers with message ports, for timers that must not run on the UI thread. */
export interface WorkerTimers {
  /** Opens a receive port on the UI thread. */
  openReceivePort(): ReceivePort;
  /** Starts a worker that ticks with the start message's period and posts to its port on every tick. */
  startTickWorker(start: TickWorkerStart): BackgroundWorker;
}
