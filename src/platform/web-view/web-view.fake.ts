import { PullToRefresh } from './pull-to-refresh';
import { WebViewSession, type PageFrame } from './web-view-session';
import type { NavigationKind, NavigationPolicy, PullToRefreshController, WebViewFactory, WebViewLoadErrorKind, WebViewSetup } from './web-view';

/** Which addresses the fake cannot load; every other address loads. */
export interface FakePages {
  /** Why an address fails to load, or undefined when it loads. */
  failureOf?(url: string): WebViewLoadErrorKind | undefined;
}

class MemoryPageFrame implements PageFrame {
  readonly shown: string[] = [];
  readonly probes: Promise<unknown>[] = [];
  disposed = false;

  constructor(private readonly pages: FakePages) {}

  show(url: string): void {
    this.shown.push(url);
  }

  probe(url: string): Promise<WebViewLoadErrorKind | undefined> {
    const result = Promise.resolve(this.pages.failureOf?.(url));
    this.probes.push(result);
    return result;
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** A web view in memory, with the web view's own rules; a test drives the page side through its helpers. */
export class FakeWebView extends WebViewSession {
  private readonly memory: MemoryPageFrame;

  constructor(setup: WebViewSetup, pages: FakePages = {}, baseUrl = 'https://app.test/') {
    const memory = new MemoryPageFrame(pages);
    super(baseUrl, setup, () => memory);
    this.memory = memory;
  }

  /** Addresses the frame was sent to, in order. */
  get shown(): readonly string[] {
    return this.memory.shown;
  }

  /** True once disposed. */
  get isDisposed(): boolean {
    return this.memory.disposed;
  }

  /** Waits until every pending existence check has been answered. */
  async settled(): Promise<void> {
    await Promise.all(this.memory.probes);
  }

  /** The frame finished loading what it was sent to; `opaque` when it cannot be seen into. */
  finishLoad(options: { opaque?: boolean; href?: string } = {}): void {
    const href = options.href ?? this.memory.shown.at(-1);
    this.pageLoaded(options.opaque ? undefined : href);
  }

  /** The page asks to go to `url` (as written, resolved against the current page). */
  async pageNavigates(url: string, options: { kind?: NavigationKind; targetsOutside?: boolean } = {}): Promise<NavigationPolicy> {
    const resolvedUrl = new URL(url, this.currentUrl()).href;
    const policy = await this.pageRequested({ url, resolvedUrl, kind: options.kind ?? 'link', targetsOutside: options.targetsOutside ?? false });
    await this.settled();
    return policy;
  }

  /** The page's script calls a handler. */
  pageCalls(name: string, ...args: unknown[]): Promise<unknown> {
    return this.callHandler(name, args);
  }
}

/** Makes fake web views and keeps them for assertions. */
export class FakeWebViewFactory implements WebViewFactory {
  readonly created: FakeWebView[] = [];

  constructor(private readonly pages: FakePages = {}) {}

  create(_frame: HTMLIFrameElement, setup: WebViewSetup): FakeWebView {
    const view = new FakeWebView(setup, this.pages);
    this.created.push(view);
    return view;
  }

  createPullToRefresh(onRefresh: () => void): PullToRefreshController {
    return new PullToRefresh(onRefresh);
  }
}
