/*
 * Links a listener in this thread to a tick worker. The caller opens a receive port and passes its
 * sendPort to startTickWorker, which hands that end to the worker, so ticks bypass the worker's
 * own message event.
 */
import type { BackgroundWorker, ReceivePort, SendPort, TickWorkerStart, WorkerTimers } from './worker-timer';

export interface WebWorkerTimersOptions {
  /** Starts the periodic-tick worker module. */
  readonly startWorker: () => Worker;
  readonly createChannel: () => MessageChannel;
}

/** Periodic ticks from a Web Worker, delivered through a MessageChannel. */
export class WebWorkerTimers implements WorkerTimers {
  constructor(private readonly options: WebWorkerTimersOptions) {}

  openReceivePort(): ReceivePort {
    const channel = this.options.createChannel();
    const port = channel.port1;
    // Listeners added with addEventListener do not start a port as setting onmessage would, so
    // without this call nothing is delivered.
    port.start();
    return {
      sendPort: channel.port2 as unknown as SendPort,
      listen(listener) {
        const onMessage = (event: MessageEvent) => listener(event.data);
        port.addEventListener('message', onMessage);
        return () => port.removeEventListener('message', onMessage);
      },
      close: () => port.close(),
    };
  }

  startTickWorker(start: TickWorkerStart): BackgroundWorker {
    const worker = this.options.startWorker();
    const port = start.sendToMainThreadPort as unknown as MessagePort;
    // The port has to be in the transfer list; it then belongs to the worker, so a second start
    // needs a new channel.
    worker.postMessage({ tickRate: start.tickRate, sendToMainThreadPort: port }, [port]);
    return { terminate: () => worker.terminate() };
  }
}
