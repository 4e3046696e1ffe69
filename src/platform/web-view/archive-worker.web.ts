import { archiveWorkerPage } from './frame-files';

const GIVE_UP_MS = 60_000;

/**
 * Opens the archive origin's worker page in a hidden frame, so that origin's service worker keeps the shipped pages
 * before the web view first shows one: an app first visited without opening an archive still opens them offline.
 * Resolves true once the page says the worker is active, false when it does not in time; the frame then goes.
 */
export function installArchiveWorker(win: Window, archiveFolder: URL): Promise<boolean> {
  const page = new URL(archiveWorkerPage, archiveFolder);
  const frame = win.document.createElement('iframe');
  frame.hidden = true;
  frame.tabIndex = -1;
  frame.setAttribute('aria-hidden', 'true');
  frame.setAttribute('sandbox', 'allow-scripts allow-same-origin');
  frame.src = page.href;
  return new Promise((resolve) => {
    const finish = (ready: boolean) => {
      win.removeEventListener('message', onMessage);
      win.clearTimeout(timer);
      frame.remove();
      resolve(ready);
    };
    // Only that frame's page, on the archive origin, is heard.
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow || event.origin !== page.origin) return;
      const data: unknown = event.data;
      if (typeof data === 'object' && data !== null && (data as Record<string, unknown>).tessaroArchiveWorker === 'ready') finish(true);
    };
    const timer = win.setTimeout(() => finish(false), GIVE_UP_MS);
    win.addEventListener('message', onMessage);
    win.document.body.append(frame);
  });
}
