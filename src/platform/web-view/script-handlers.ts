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

/** A handler's answer to a call: its result, or the text of its failure. */
export type HandlerReply = { readonly id: string | number; readonly result: unknown } | { readonly id: string | number; readonly error: string };

/** The reply when `data` has the handler-reply shape, else undefined. */
export function readHandlerReply(data: unknown): HandlerReply | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const reply = data as Record<string, unknown>;
  if (typeof reply.id !== 'string' && typeof reply.id !== 'number') return undefined;
  if (typeof reply.error === 'string') return { id: reply.id, error: reply.error };
  return 'result' in reply ? { id: reply.id, result: reply.result } : undefined;
}

/** Puts the handler object in a page's window. */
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
