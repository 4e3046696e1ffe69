import type { PageRequest } from './web-view-session';

/** What the capture needs of the view. */
export interface CaptureHooks {
  /** Hands over a navigation the page asked for; the page's own attempt has already been stopped. */
  request(request: PageRequest): void;
  /** True for a navigation the view started itself, which must go through. */
  isOwn(url: string): boolean;
  /** The page's script moved through history: the view's own, never the app's. */
  traverse(steps: number): void;
}

// The parts of the Navigation API used here (Chromium has it; jsdom does not).
interface NavigateEventLike extends Event {
  readonly navigationType: string;
  readonly hashChange: boolean;
  readonly downloadRequest: string | null;
  readonly destination: { readonly url: string };
}

const outsideTargets = new Set(['_top', '_parent', '_blank']);

function resolve(raw: string, doc: Document): string | undefined {
  try {
    return new URL(raw, doc.baseURI).href;
  } catch {
    return undefined;
  }
}

function withoutHash(url: string): string {
  const at = url.indexOf('#');
  return at < 0 ? url : url.slice(0, at);
}

function effectiveTarget(element: Element, doc: Document): string {
  const own = element.getAttribute('target');
  return (own ?? doc.querySelector('base[target]')?.getAttribute('target') ?? '').trim().toLowerCase();
}

function aimsOutside(target: string): boolean {
  return target !== '' && target !== '_self' && (outsideTargets.has(target) || !target.startsWith('_'));
}

// Elements of the page come from its own realm, so instanceof checks against ours would fail.
function closestLink(target: EventTarget | null): Element | undefined {
  const element = target as Partial<Element> | null;
  if (!element || typeof element.closest !== 'function') return undefined;
  return element.closest('a[href], area[href]') ?? undefined;
}

function formQuery(form: HTMLFormElement, submitter: HTMLElement | null, doc: Document): URLSearchParams {
  const PageFormData = (doc.defaultView as unknown as { FormData: typeof FormData }).FormData;
  let data: FormData;
  try {
    data = new PageFormData(form, submitter);
  } catch {
    data = new PageFormData(form);
  }
  const query = new URLSearchParams();
  for (const [name, value] of data) query.append(name, typeof value === 'string' ? value : value.name);
  return query;
}

/**
 * Run inside a shipped page: stops every navigation the page starts (link taps, form submissions, location changes of
 * its script where the browser reports them, window.open, the app window's location set by its script) and hands it
 * to the view; history moves of its script move the view's own history, since the frame shares the app's. Listeners
 * sit on the page's window in the bubble phase, so a page that cancels its own click or submission keeps that
 * behaviour. Returns the removal.
 */
export function captureNavigations(win: Window, hooks: CaptureHooks): () => void {
  const doc = win.document;

  // The middle button's auxclick would open the link in a new tab, outside the view.
  const onClick = (event: MouseEvent) => {
    if (event.defaultPrevented || event.button !== (event.type === 'auxclick' ? 1 : 0)) return;
    const link = closestLink(event.target);
    if (!link || link.hasAttribute('download')) return;
    const raw = (link.getAttribute('href') ?? '').trim();
    if (/^javascript:/i.test(raw)) return;
    const resolvedUrl = resolve(raw, doc);
    if (!resolvedUrl) return;
    event.preventDefault();
    const target = effectiveTarget(link, doc);
    const modified = event.ctrlKey || event.metaKey || event.shiftKey || event.button === 1;
    const sameDocument = withoutHash(resolvedUrl) === withoutHash(doc.URL) && resolvedUrl.includes('#') && !aimsOutside(target);
    // A jump inside the page: done here without a history entry, as it loads nothing.
    if (sameDocument) {
      win.location.replace(resolvedUrl);
      return;
    }
    hooks.request({ url: raw, resolvedUrl, kind: 'link', targetsOutside: modified || aimsOutside(target) });
  };

  const onSubmit = (event: SubmitEvent) => {
    if (event.defaultPrevented) return;
    const form = event.target as HTMLFormElement;
    const submitter = event.submitter;
    const method = (submitter?.getAttribute('formmethod') ?? form.getAttribute('method') ?? 'get').toLowerCase();
    if (method === 'dialog') return;
    const action = (submitter?.getAttribute('formaction') ?? form.getAttribute('action') ?? '').trim();
    const resolved = resolve(action === '' ? doc.URL : action, doc);
    if (!resolved) return;
    event.preventDefault();
    const target = submitter?.getAttribute('formtarget') ?? form.getAttribute('target');
    const targetsOutside = aimsOutside((target ?? doc.querySelector('base[target]')?.getAttribute('target') ?? '').trim().toLowerCase());
    if (method === 'post') {
      const perform = () => {
        form.setAttribute('target', '_self');
        // The prototype's submit, since a field named "submit" shadows the form's own.
        (Object.getPrototypeOf(form) as HTMLFormElement).submit.call(form);
      };
      hooks.request({ url: resolved, resolvedUrl: resolved, kind: 'form', targetsOutside, perform });
      return;
    }
    const url = new URL(resolved);
    url.search = formQuery(form, submitter, doc).toString();
    url.hash = '';
    hooks.request({ url: url.href, resolvedUrl: url.href, kind: 'form', targetsOutside });
  };

  const onNavigate = (event: Event) => {
    const navigate = event as NavigateEventLike;
    if (!navigate.cancelable || navigate.hashChange || navigate.downloadRequest !== null) return;
    if (navigate.navigationType !== 'push' && navigate.navigationType !== 'replace') return;
    const url = navigate.destination.url;
    if (hooks.isOwn(url)) return;
    navigate.preventDefault();
    hooks.request({ url, resolvedUrl: url, kind: 'script', targetsOutside: false });
  };

  // The sandbox refuses the page's navigations of the app's window, throwing an error that names the address the
  // browser resolved; left uncaught by the page, it is handed over as a navigation aimed outside the view.
  const onError = (event: ErrorEvent) => {
    const error = event.error as { name?: unknown } | null;
    if (error?.name !== 'SecurityError') return;
    const resolvedUrl = /permission to navigate the target frame to '([^']+)'/.exec(event.message)?.[1];
    if (!resolvedUrl) return;
    event.preventDefault();
    hooks.request({ url: resolvedUrl, resolvedUrl, kind: 'script', targetsOutside: true });
  };

  const pageOpen = win.open;
  const open = (address?: string | URL) => {
    const raw = address === undefined ? '' : String(address).trim();
    const resolvedUrl = raw === '' ? undefined : resolve(raw, doc);
    if (resolvedUrl && !/^javascript:/i.test(raw)) hooks.request({ url: raw, resolvedUrl, kind: 'script', targetsOutside: true });
    return null;
  };

  const pageHistory = win.history;
  const moves: Record<string, (steps?: unknown) => void> = {
    back: () => hooks.traverse(-1),
    forward: () => hooks.traverse(1),
    go: (steps) => hooks.traverse(Math.trunc(Number(steps ?? 0)) || 0),
  };

  const navigation = (win as unknown as { navigation?: EventTarget }).navigation;
  win.addEventListener('click', onClick);
  win.addEventListener('auxclick', onClick);
  win.addEventListener('submit', onSubmit);
  win.addEventListener('error', onError);
  navigation?.addEventListener('navigate', onNavigate);
  Object.defineProperty(win, 'open', { value: open, configurable: true, writable: true });
  for (const [name, move] of Object.entries(moves)) Object.defineProperty(pageHistory, name, { value: move, configurable: true, writable: true });
  return () => {
    for (const name of Object.keys(moves)) Reflect.deleteProperty(pageHistory, name);
    navigation?.removeEventListener('navigate', onNavigate);
    // A frame's window object follows it to the next document; that one is not ours to change.
    if (win.document !== doc) return;
    win.removeEventListener('click', onClick);
    win.removeEventListener('auxclick', onClick);
    win.removeEventListener('submit', onSubmit);
    win.removeEventListener('error', onError);
    Object.defineProperty(win, 'open', { value: pageOpen, configurable: true, writable: true });
  };
}
