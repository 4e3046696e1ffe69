import { archiveWorkerFile } from './frame-files';
import { onChannel, readFrameCommand, type FrameReport } from './frame-messages';
import { captureNavigations } from './navigation-capture';
import { attachPullGesture, type PullGesture } from './pull-to-refresh';
import { announceHandlerBridge, installHandlerBridge, readHandlerReply } from './script-handlers';
import type { PullToRefreshState } from './web-view';

/** Registers the archive origin's service worker, which keeps the shipped pages for offline use. */
export function registerArchiveWorker(win: Window, bridgeUrl: string): void {
  // Missing outside secure contexts, and refused where workers are blocked: the pages then need the network.
  const container = win.navigator.serviceWorker as ServiceWorkerContainer | undefined;
  if (!container) return;
  const folder = new URL('./', bridgeUrl);
  container.register(new URL(archiveWorkerFile, folder), { scope: folder.pathname }).catch(() => undefined);
}

/** The origin of the page that frames this one as the browser itself reports it (a page cannot forge it), if it does. */
export function framingOrigin(win: Window): string | undefined {
  const ancestors = win.location.ancestorOrigins as DOMStringList | undefined;
  const origin = ancestors && ancestors.length > 0 ? ancestors.item(0) : null;
  return origin && origin !== 'null' ? origin : undefined;
}

/**
 * Runs in a shipped page inside the web view's frame, on an origin apart from the app's: it stops the page's
 * navigations and hands them to the view, carries handler calls and the pull gesture, and tells the view when the
 * page starts and has loaded. It speaks only to the parent window and only to the parent's origin: the one the
 * browser names, or where it names none (Firefox), the one the parent's first answer comes from.
 */
export function startFrameBridge(win: Window, knownAppOrigin: string | undefined): void {
  const parent = win.parent;
  if (parent === win) return;
  let appOrigin = knownAppOrigin;
  const waiting: unknown[] = [];
  const send = (data: unknown) => {
    if (appOrigin === undefined) waiting.push(data);
    else parent.postMessage(data, appOrigin);
  };
  const report = (message: FrameReport) => send(onChannel(message));

  let own: string | undefined;
  let performs = 0;
  const pendingPerforms = new Map<number, () => void>();
  const releaseCapture = captureNavigations(win, {
    request: ({ url, resolvedUrl, kind, targetsOutside, perform }) => {
      if (!perform) {
        report({ type: 'request', url, resolvedUrl, kind, targetsOutside });
        return;
      }
      const performId = ++performs;
      pendingPerforms.set(performId, () => {
        own = resolvedUrl;
        perform();
      });
      report({ type: 'request', url, resolvedUrl, kind, targetsOutside, performId });
    },
    isOwn: (url) => url === own,
    traverse: (steps) => report({ type: 'traverse', steps }),
  });

  let calls = 0;
  const pendingCalls = new Map<string, { resolve(value: unknown): void; reject(error: Error): void }>();
  installHandlerBridge(
    win,
    (handler, args) =>
      new Promise((resolve, reject) => {
        const id = `tessaroHandlerCall#${++calls}`;
        pendingCalls.set(id, { resolve, reject });
        send({ handler, args: [...args], id });
      }),
  );

  let state: PullToRefreshState = { pull: 0, refreshing: false };
  const gesture: PullGesture = {
    enabled: false,
    get state() {
      return state;
    },
    drag: (pull) => {
      if (gesture.enabled && !state.refreshing) report({ type: 'pull', pull });
    },
    release: () => report({ type: 'release' }),
  };
  const releasePull = attachPullGesture(win.document, gesture);

  const onMessage = (event: MessageEvent) => {
    if (event.source !== parent) return;
    if (appOrigin === undefined) {
      if (!readFrameCommand(event.data)) return;
      appOrigin = event.origin;
      for (const data of waiting.splice(0)) parent.postMessage(data, appOrigin);
    }
    if (event.origin !== appOrigin) return;
    const reply = readHandlerReply(event.data);
    const call = reply && pendingCalls.get(String(reply.id));
    if (reply && call) {
      pendingCalls.delete(String(reply.id));
      if ('error' in reply) call.reject(new Error(reply.error));
      else call.resolve(reply.result);
      return;
    }
    const command = readFrameCommand(event.data);
    if (command?.type === 'perform') {
      const perform = pendingPerforms.get(command.performId);
      pendingPerforms.delete(command.performId);
      perform?.();
    } else if (command?.type === 'pull-state') {
      gesture.enabled = command.enabled;
      state = { pull: 0, refreshing: command.refreshing };
    } else if (command?.type === 'detach') {
      releaseCapture();
      releasePull();
      win.removeEventListener('message', onMessage);
    }
  };
  win.addEventListener('message', onMessage);
  win.addEventListener('load', () => {
    announceHandlerBridge(win);
    report({ type: 'loaded', href: win.location.href });
  });
  // Unaddressed, the start names nothing of the page: it only asks the view for the answer that names its origin.
  if (appOrigin === undefined) parent.postMessage(onChannel({ type: 'start' }), '*');
  else report({ type: 'start' });
}
