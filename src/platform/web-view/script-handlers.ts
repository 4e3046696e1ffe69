import { scriptHandlerBridgeName, scriptHandlerReadyEvent } from './web-view';

/** A script called a handler the view does not have. */
export class ScriptHandlerError extends Error {
  override readonly name = 'ScriptHandlerError';
  readonly kind = 'unknown-handler';
}

/** A handler call posted by a page: `{ handler, args }`, with an optional `id` the reply carries back. */
export interface HandlerMessage {
  readonly handler: string;
  readonly args: readonly unknown[];
  readonly id?: string | number;
}

/** The call when `data` has the handler-call shape, else undefined. */
export function readHandlerMessage(data: unknown): HandlerMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { handler, args, id } = data as Record<string, unknown>;
  if (typeof handler !== 'string' || handler === '') return undefined;
  if (args !== undefined && !Array.isArray(args)) return undefined;
  if (id !== undefined && typeof id !== 'string' && typeof id !== 'number') return undefined;
  return { handler, args: args ?? [], ...(id !== undefined ? { id } : {}) };
}

/** Puts the handler object in a same-origin page's window. */
export function installHandlerBridge(win: Window, call: (name: string, args: readonly unknown[]) => Promise<unknown>): void {
  const bridge = Object.freeze({
    callHandler: (name: unknown, ...args: unknown[]) => call(String(name), args),
  });
  Object.defineProperty(win, scriptHandlerBridgeName, { value: bridge, configurable: true, enumerable: false, writable: false });
}

/** Tells a loaded page that the handler object is there. */
export function announceHandlerBridge(win: Window): void {
  // The page's own Event constructor, so the event belongs to the page's realm.
  const PageEvent = (win as unknown as { Event: typeof Event }).Event;
  win.dispatchEvent(new PageEvent(scriptHandlerReadyEvent));
}
