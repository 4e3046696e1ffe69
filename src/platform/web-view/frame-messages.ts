import type { NavigationKind } from './web-view';

// The messages between the web view and the bridge script its shipped pages start with. Every message carries the
// channel key, so the page's own messages are never read as the bridge's.
const channel = 'tessaroWebView';

/** What the bridge in a page tells the web view. */
export type FrameReport =
  | { readonly type: 'start' }
  | { readonly type: 'loaded'; readonly href: string }
  | {
      readonly type: 'request';
      readonly url: string;
      readonly resolvedUrl: string;
      readonly kind: NavigationKind;
      readonly targetsOutside: boolean;
      /** Set when the page's own way must carry the navigation out (a form post); the view answers with perform. */
      readonly performId?: number;
    }
  | { readonly type: 'traverse'; readonly steps: number }
  | { readonly type: 'pull'; readonly pull: number }
  | { readonly type: 'release' };

/** What the web view tells the bridge. */
export type FrameCommand =
  | { readonly type: 'perform'; readonly performId: number }
  | { readonly type: 'pull-state'; readonly enabled: boolean; readonly refreshing: boolean }
  | { readonly type: 'detach' };

/** The message that carries `message` on the bridge's channel. */
export function onChannel(message: FrameReport | FrameCommand): Record<string, unknown> {
  return { [channel]: message };
}

const kinds = new Set<NavigationKind>(['link', 'form', 'script']);

function body(data: unknown): Record<string, unknown> | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const inner = (data as Record<string, unknown>)[channel];
  return typeof inner === 'object' && inner !== null ? (inner as Record<string, unknown>) : undefined;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The report a page's bridge posted, or undefined when `data` is not one. */
export function readFrameReport(data: unknown): FrameReport | undefined {
  const message = body(data);
  switch (message?.type) {
    case 'start':
    case 'release':
      return { type: message.type };
    case 'loaded':
      return isText(message.href) ? { type: 'loaded', href: message.href } : undefined;
    case 'traverse':
      return Number.isInteger(message.steps) ? { type: 'traverse', steps: message.steps as number } : undefined;
    case 'pull':
      return isNumber(message.pull) ? { type: 'pull', pull: message.pull } : undefined;
    case 'request': {
      const { url, resolvedUrl, kind, targetsOutside, performId } = message;
      if (!isText(url) || !isText(resolvedUrl) || !kinds.has(kind as NavigationKind) || typeof targetsOutside !== 'boolean') return undefined;
      if (performId !== undefined && !Number.isInteger(performId)) return undefined;
      return { type: 'request', url, resolvedUrl, kind: kind as NavigationKind, targetsOutside, ...(performId !== undefined ? { performId: performId as number } : {}) };
    }
    default:
      return undefined;
  }
}

/** The command the web view posted, or undefined when `data` is not one. */
export function readFrameCommand(data: unknown): FrameCommand | undefined {
  const message = body(data);
  switch (message?.type) {
    case 'perform':
      return Number.isInteger(message.performId) ? { type: 'perform', performId: message.performId as number } : undefined;
    case 'pull-state':
      return typeof message.enabled === 'boolean' && typeof message.refreshing === 'boolean'
        ? { type: 'pull-state', enabled: message.enabled, refreshing: message.refreshing }
        : undefined;
    case 'detach':
      return { type: 'detach' };
    default:
      return undefined;
  }
}
