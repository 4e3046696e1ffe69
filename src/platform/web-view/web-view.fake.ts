import { PullToRefresh } from './pull-to-refresh';
import { WebViewSession, type PageFrame } from './web-view-session';
import type { NavigationKind, NavigationPolicy, PullToRefreshController, WebViewFactory, WebViewLoadErrorKind, WebViewSetup } from './web-view';

/** Where the view's newest load stands: none begun, its address being checked, sent to the frame and waiting for the page's document, finished, or failed. */
export type FakeLoadStage = 'none' | 'checking' | 'awaiting-page' | 'finished' | 'failed';

/** Which addresses the fake cannot load; every other address loads. */
export interface FakePages {
  /** Why an address fails to load, or undefined when it loads. */
  failureOf?(url: string): WebViewLoadErrorKind | undefined;
}

class MemoryPageFrame implements PageFrame {
  readonly shown: string[] = [];
  readonly probes: Promise<unknown>[] = [];
  stage: FakeLoadStage = 'none';
  disposed = false;

  constructor(private readonly pages: FakePages) {}

  /** The setup with its load callbacks also moving the stage, before the owner hears of them. */
  watching(setup: WebViewSetup): WebViewSetup {
    const { callbacks } = setup;
    return {
      ...setup,
      callbacks: {
        ...callbacks,
        onLoadStart: (url) => {
          this.stage = 'checking';
          callbacks.onLoadStart?.(url);
        },
        onLoadStop: (event) => {
          this.stage = 'finished';
          callbacks.onLoadStop?.(event);
        },
        onLoadError: (error) => {
          this.stage = 'failed';
          callbacks.onLoadError?.(error);
        },
      },
    };
  }

  show(url: string): void {
    this.shown.push(url);
    this.stage = 'awaiting-page';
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
    super(baseUrl, memory.watching(setup), () => memory);
    this.memory = memory;
  }

  /** Addresses the frame was sent to, in order. */
  get shown(): readonly string[] {
    return this.memory.shown;
  }

  /** Where the newest load stands; a test waits on it instead of on a number of turns. */
  get loadStage(): FakeLoadStage {
    return this.memory.stage;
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
