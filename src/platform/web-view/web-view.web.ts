import { AppPageCheck } from '../asset-bundle/app-folder';
import { captureNavigations } from './navigation-capture';
import { attachPullGesture, PullToRefresh } from './pull-to-refresh';
import { pageStartEvent } from './page-start';
import { announceHandlerBridge, installHandlerBridge, readHandlerMessage } from './script-handlers';
import { WebViewSession, type PageFrame, type PageFrameHost, type PageRequest } from './web-view-session';
import type { PullToRefreshController, WebViewFactory, WebViewLoadErrorKind, WebViewSetup } from './web-view';

/**
 * Scripts and forms run, pages keep their origin (so the view can reach into the app's own pages), new windows may
 * open; without allow-top-navigation no page can replace the app itself.
 */
export const frameSandbox = 'allow-scripts allow-same-origin allow-forms allow-popups';

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/** Shows a view's pages in an iframe of the app's document. */
class IframePageFrame implements PageFrame {
  private own: string | undefined;
  private readonly appPage: AppPageCheck;
  private releasePage: (() => void) | undefined;
  private hooked: Document | undefined;

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly win: Window,
    private readonly host: PageFrameHost,
    private readonly setup: WebViewSetup,
    private readonly fetch: Fetch,
  ) {
    this.appPage = new AppPageCheck(fetch, win.location.href);
    frame.setAttribute('sandbox', frameSandbox);
    frame.style.background = setup.options.transparentBackground ? 'transparent' : '#fff';
    frame.addEventListener(pageStartEvent, this.onPageStart);
    frame.addEventListener('load', this.onLoad);
    win.addEventListener('message', this.onMessage);
  }

  show(url: string): void {
    this.own = url;
    const page = this.frame.contentWindow;
    // Replacing keeps the top page's history as it was: the view keeps its own.
    if (page) page.location.replace(url);
    else this.frame.src = url;
  }

  async probe(url: string): Promise<WebViewLoadErrorKind | undefined> {
    const target = new URL(url);
    if (target.protocol === 'about:') return undefined;
    if (target.origin !== this.win.location.origin) {
      // Only a missing answer shows from another origin; its status and framing rules stay hidden.
      await this.fetch(url, { method: 'HEAD', mode: 'no-cors', credentials: 'omit' });
      return undefined;
    }
    // GET, not HEAD: the service worker answers GET from its cache when offline.
    const response = await this.fetch(url, { method: 'GET', credentials: 'same-origin' });
    if (!response.ok) {
      void response.body?.cancel().catch(() => undefined);
      return response.status === 404 || response.status === 410 ? 'not-found' : 'unreachable';
    }
    // The app's own page standing in for a missing file is no page of the view.
    return (await this.appPage.isStandIn(target.href, await response.text())) ? 'not-found' : undefined;
  }

  dispose(): void {
    this.releasePage?.();
    this.releasePage = undefined;
    this.frame.removeEventListener(pageStartEvent, this.onPageStart);
    this.frame.removeEventListener('load', this.onLoad);
    this.win.removeEventListener('message', this.onMessage);
  }

  // An app page's first script: hooked here, before any script of the page can navigate or open a window.
  private readonly onPageStart = (): void => {
    const page = this.readablePage();
    if (page) this.hook(page);
  };

  private readonly onLoad = (): void => {
    this.own = undefined;
    const page = this.readablePage();
    if (page && page.document !== this.hooked) this.hook(page);
    if (page) announceHandlerBridge(page);
    this.host.pageLoaded(page?.location.href);
  };

  private hook(page: Window): void {
    this.releasePage?.();
    this.hooked = page.document;
    this.releasePage = this.hookPage(page);
  }

  // Each navigation replaces the document, so every load hooks the new page again.
  private hookPage(page: Window): () => void {
    const releaseCapture = captureNavigations(page, {
      request: (request) => void this.host.pageRequested(this.ownPerform(request)),
      isOwn: (url) => url === this.own,
      traverse: (steps) => this.host.goBackOrForward(steps),
    });
    installHandlerBridge(page, (name, args) => this.host.callHandler(name, args));
    const releasePull = this.setup.pullToRefresh ? attachPullGesture(page.document, this.setup.pullToRefresh) : undefined;
    return () => {
      releaseCapture();
      releasePull?.();
    };
  }

  private ownPerform(request: PageRequest): PageRequest {
    const perform = request.perform;
    if (!perform) return request;
    return {
      ...request,
      perform: () => {
        this.own = request.resolvedUrl;
        perform();
      },
    };
  }

  private readablePage(): Window | undefined {
    try {
      const page = this.frame.contentWindow;
      return page && page.document ? page : undefined;
    } catch {
      return undefined;
    }
  }

  private readonly onMessage = (event: MessageEvent): void => {
    const page = this.frame.contentWindow;
    if (!page || event.source !== page) return;
    const current = this.host.currentUrl();
    const origin = current === undefined ? undefined : URL.canParse(current) ? new URL(current).origin : undefined;
    // Only the page the view loaded may call handlers, whatever else runs inside it.
    if (origin === undefined || origin === 'null' || event.origin !== origin) return;
    const call = readHandlerMessage(event.data);
    if (!call) return;
    const reply = (message: Record<string, unknown>) => {
      if (call.id === undefined) return;
      try {
        page.postMessage({ id: call.id, ...message }, event.origin);
      } catch {
        page.postMessage({ id: call.id, error: 'The handler result cannot be sent' }, event.origin);
      }
    };
    this.host.callHandler(call.handler, call.args).then(
      (result) => reply({ result }),
      (error: unknown) => reply({ error: error instanceof Error ? error.message : String(error) }),
    );
  };
}

/** A web view over an iframe element that the caller created and placed. */
export class IframeWebView extends WebViewSession {
  constructor(frame: HTMLIFrameElement, win: Window, setup: WebViewSetup, fetch: Fetch = (input, init) => win.fetch(input, init)) {
    super(win.document.baseURI, setup, (host) => new IframePageFrame(frame, win, host, setup, fetch));
  }
}

/** Makes iframe web views for the app's window. */
export class IframeWebViewFactory implements WebViewFactory {
  constructor(private readonly win: Window) {}

  create(frame: HTMLIFrameElement, setup: WebViewSetup): IframeWebView {
    return new IframeWebView(frame, this.win, setup);
  }

  createPullToRefresh(onRefresh: () => void): PullToRefreshController {
    return new PullToRefresh(onRefresh);
  }
}
