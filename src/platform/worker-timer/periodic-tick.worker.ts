// Posts an empty message to the given port on every tick of a periodic timer, for as long as the worker lives.
self.addEventListener(
  'message',
  (event: MessageEvent) => {
    const data: unknown = event.data;
    if (data === null || typeof data !== 'object') return;
    const { tickRate, sendToMainThreadPort } = data as { tickRate?: unknown; sendToMainThreadPort?: unknown };
    if (typeof tickRate !== 'number' || !Number.isSafeInteger(tickRate) || tickRate <= 0) return;
    if (!(sendToMainThreadPort instanceof MessagePort)) return;
    setInterval(() => sendToMainThreadPort.postMessage(null), tickRate);
  },
  { once: true },
);
