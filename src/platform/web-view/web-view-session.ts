import { ScriptHandlerError } from './script-handlers';
import type {
  NavigationAction,
  NavigationKind,
  NavigationPolicy,
  ScriptHandlerCallback,
  WebView,
  WebViewLoadError,
  WebViewLoadErrorKind,
  WebViewSetup,
  WebViewSource,
} from './web-view';
import { appFolderOf, appFolderPath, assetAddress } from '../asset-bundle/app-folder';

/** A navigation the page asked for, as the frame saw it. */
export interface PageRequest {
  readonly url: string;
  readonly resolvedUrl: string;
  readonly kind: NavigationKind;
  readonly targetsOutside: boolean;
  /** Performs the navigation the page's own way (a form post) instead of showing the address. */
  readonly perform?: () => void;
}

/** What the session is told by the surface that shows its pages. */
export interface PageFrameHost {
  /** A document finished loading; `href` is undefined when the view cannot see into it. */
  pageLoaded(href: string | undefined): void;
  /** The page asked for a navigation; resolves with the decision once it is carried out. */
  pageRequested(request: PageRequest): Promise<NavigationPolicy>;
  /** The page's script called a handler. */
  callHandler(name: string, args: readonly unknown[]): Promise<unknown>;
  /** The address of the current entry. */
  currentUrl(): string | undefined;
  /** The page's script moved through history. */
  goBackOrForward(steps: number): void;
}

/** The surface that shows pages (an iframe, or memory in tests). */
export interface PageFrame {
  /** Replaces the shown document with the address, adding nothing to the top page's history. */
  show(url: string): void;
  /** Checks that the address answers before it is shown; resolves with why not, or undefined. */
  probe(url: string): Promise<WebViewLoadErrorKind | undefined>;
  /** Removes the frame's listeners. */
  dispose(): void;
}

// Schemes a frame may be sent to; anything else (javascript:, data:, file:, custom schemes) fails to load.
const loadableSchemes = new Set(['http:', 'https:', 'about:']);

function parseUrl(text: string, base?: URL): URL | undefined {
  try {
    return new URL(text, base);
  } catch {
    return undefined;
  }
}

const errorTexts: Record<WebViewLoadErrorKind, string> = {
  'not-found': 'The page was not found',
  unreachable: 'The page could not be reached',
  refused: 'The address cannot be shown in the web view',
};

// The load in flight; `shown` once the frame was sent to it, so only its document ends it.
interface PendingLoad {
  readonly sequence: number;
  readonly url: string;
  shown: boolean;
}

/**
 * A web view's behaviour over any page frame: the navigation delegate, its own history (the frame is always moved by
 * replacing its document, so the top page's history never grows), load callbacks and script handlers.
 */
export class WebViewSession implements WebView, PageFrameHost {
  private readonly entries: string[] = [];
  private index = -1;
  private readonly handlers = new Map<string, ScriptHandlerCallback>();
  private sequence = 0;
  private pending: PendingLoad | undefined;
  private disposed = false;
  private readonly base: URL;
  private readonly frame: PageFrame;

  constructor(baseUrl: string, private readonly setup: WebViewSetup, makeFrame: (host: PageFrameHost) => PageFrame) {
    this.base = appFolderOf(baseUrl);
    this.frame = makeFrame(this);
  }

  load(source: WebViewSource): void {
    if (this.disposed) return;
    const target = this.resolve(source);
    this.push(target.url);
    if (target.refused) this.fail(++this.sequence, target.url, 'refused');
    else this.start(target.url);
  }

  currentUrl(): string | undefined {
    return this.entries[this.index];
  }

  canGoBackOrForward(steps: number): boolean {
    const next = this.index + steps;
    return Number.isInteger(steps) && this.index >= 0 && next >= 0 && next < this.entries.length;
  }

  goBackOrForward(steps: number): void {
    if (this.disposed || !this.canGoBackOrForward(steps)) return;
    this.index += steps;
    this.revisit();
  }

  reload(): void {
    if (this.disposed || this.index < 0) return;
    this.revisit();
  }

  addJavaScriptHandler(name: string, callback: ScriptHandlerCallback): void {
    this.handlers.set(name, callback);
  }

  removeJavaScriptHandler(name: string): void {
    this.handlers.delete(name);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.pending = undefined;
    this.handlers.clear();
    this.frame.dispose();
  }

  async callHandler(name: string, args: readonly unknown[]): Promise<unknown> {
    const callback = this.disposed ? undefined : this.handlers.get(name);
    if (!callback) throw new ScriptHandlerError(`No script handler named "${name}"`);
    return await callback(...args);
  }

  async pageRequested(request: PageRequest): Promise<NavigationPolicy> {
    if (this.disposed) return 'cancel';
    const policy = await this.decide(this.toAction(request));
    if (this.disposed || policy !== 'allow') return 'cancel';
    const url = request.resolvedUrl;
    this.push(url);
    if (request.perform) {
      this.begin(url).shown = true;
      request.perform();
    } else if (!loadableSchemes.has(parseUrl(url)?.protocol ?? '')) {
      this.fail(++this.sequence, url, 'refused');
    } else {
      this.start(url);
    }
    return 'allow';
  }

  pageLoaded(href: string | undefined): void {
    if (this.disposed) return;
    const pending = this.pending;
    // A document of a navigation that a newer one is about to replace.
    if (pending && !pending.shown) return;
    if (pending) {
      this.pending = undefined;
      if (href !== undefined) this.entries[this.index] = href;
    } else {
      // Nothing was loaded yet: the frame's first blank document.
      if (this.index < 0) return;
      // A navigation the view did not start (inside a page it cannot see into, or one no listener caught).
      if (href !== undefined && href !== this.currentUrl()) this.push(href);
    }
    const url = this.currentUrl() ?? href ?? '';
    this.setup.callbacks.onProgress?.(100);
    this.setup.callbacks.onLoadStop?.({ url, opaque: href === undefined });
  }

  private async decide(action: NavigationAction): Promise<NavigationPolicy> {
    const delegate = this.setup.callbacks.onNavigation;
    if (!this.setup.options.interceptNavigation || !delegate) return 'allow';
    try {
      return (await delegate(action)) === 'allow' ? 'allow' : 'cancel';
    } catch {
      return 'cancel';
    }
  }

  private toAction(request: PageRequest): NavigationAction {
    const assetPath = this.assetPathOf(request.resolvedUrl);
    return {
      url: request.url,
      resolvedUrl: request.resolvedUrl,
      kind: request.kind,
      targetsOutside: request.targetsOutside,
      ...(assetPath !== undefined ? { assetPath } : {}),
    };
  }

  private assetPathOf(address: string): string | undefined {
    return appFolderPath(this.base, address);
  }

  private resolve(source: WebViewSource): { url: string; refused: boolean } {
    if (source.kind === 'asset') {
      const url = assetAddress(this.base, source.path);
      return { url: url?.href ?? source.path, refused: url === undefined };
    }
    const url = parseUrl(source.url);
    return { url: url?.href ?? source.url, refused: !url || !loadableSchemes.has(url.protocol) };
  }

  private push(url: string): void {
    this.entries.splice(this.index + 1, this.entries.length, url);
    this.index = this.entries.length - 1;
  }

  private revisit(): void {
    const url = this.entries[this.index] ?? '';
    const parsed = parseUrl(url);
    if (!parsed || !loadableSchemes.has(parsed.protocol)) this.fail(++this.sequence, url, 'refused');
    else this.start(url);
  }

  private begin(url: string): PendingLoad {
    const pending: PendingLoad = { sequence: ++this.sequence, url, shown: false };
    this.pending = pending;
    this.setup.callbacks.onLoadStart?.(url);
    this.setup.callbacks.onProgress?.(10);
    return pending;
  }

  private start(url: string): void {
    const pending = this.begin(url);
    void this.frame.probe(url).then(
      (failure) => this.probed(pending, failure),
      () => this.probed(pending, 'unreachable'),
    );
  }

  private probed(pending: PendingLoad, failure: WebViewLoadErrorKind | undefined): void {
    if (this.disposed || this.pending !== pending) return;
    if (failure) {
      this.fail(pending.sequence, pending.url, failure);
      return;
    }
    pending.shown = true;
    this.frame.show(pending.url);
  }

  private fail(sequence: number, url: string, kind: WebViewLoadErrorKind): void {
    if (this.disposed || sequence !== this.sequence) return;
    this.pending = undefined;
    const error: WebViewLoadError = { url, kind, message: `${errorTexts[kind]}: ${url}` };
    this.setup.callbacks.onLoadError?.(error);
  }
}
