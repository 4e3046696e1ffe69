import { AppPageCheck, appFolderOf, appFolderPath } from '../asset-bundle/app-folder';
import { onChannel, readFrameReport, type FrameCommand, type FrameReport } from './frame-messages';
import { PullToRefresh } from './pull-to-refresh';
import { readHandlerMessage } from './script-handlers';
import { WebViewSession, type PageFrame, type PageFrameHost } from './web-view-session';
import type { PullToRefreshController, WebViewFactory, WebViewLoadErrorKind, WebViewSetup } from './web-view';

/**
 * Scripts and forms run, pages keep their own origin (for the shipped pages that is the archive origin, apart from the
 * app's, so their service worker serves them offline and their navigation events stay cancelable), new windows may
 * open; without allow-top-navigation no page can replace the app itself.
 */
export const frameSandbox = 'allow-scripts allow-same-origin allow-forms allow-popups';

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/** Shows a view's pages in an iframe of the app's document; the shipped pages' bridge reports to it by message. */
class IframePageFrame implements PageFrame {
  private readonly appFolder: URL;
  private readonly archiveOrigin: string;
  private readonly appPage: AppPageCheck;
  private readonly releasePull: (() => void) | undefined;
  // Set when the shown document's bridge said it started: its own load report then stands for the frame's load event.
  private bridged = false;

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly win: Window,
    private readonly host: PageFrameHost,
    private readonly setup: WebViewSetup,
    private readonly fetch: Fetch,
    private readonly archiveFolder: URL,
  ) {
    this.appFolder = appFolderOf(win.document.baseURI);
    this.archiveOrigin = archiveFolder.origin;
    this.appPage = new AppPageCheck(fetch, win.location.href);
    frame.setAttribute('sandbox', frameSandbox);
    frame.style.background = setup.options.transparentBackground ? 'transparent' : '#fff';
    frame.addEventListener('load', this.onLoad);
    win.addEventListener('message', this.onMessage);
    this.releasePull = setup.pullToRefresh?.subscribe(() => this.sendPullState());
  }

  show(url: string): void {
    // A start heard so far was the document this one replaces.
    this.bridged = false;
    const page = this.frame.contentWindow;
    // Replacing keeps the top page's history as it was: the view keeps its own.
    if (page) page.location.replace(url);
    else this.frame.src = url;
  }

  async probe(url: string): Promise<WebViewLoadErrorKind | undefined> {
    const target = new URL(url);
    if (target.protocol === 'about:') return undefined;
    const shipped = appFolderPath(this.archiveFolder, target.href);
    if (shipped !== undefined) return this.probeShipped(target, shipped);
    // A page of the app's own origin would reach the app's document and storage from the frame.
    if (target.origin === this.win.location.origin) return 'refused';
    // Only a missing answer shows from another origin; its status and framing rules stay hidden.
    await this.fetch(url, { method: 'HEAD', mode: 'no-cors', credentials: 'omit' });
    return undefined;
  }

  dispose(): void {
    this.command({ type: 'detach' });
    this.releasePull?.();
    this.frame.removeEventListener('load', this.onLoad);
    this.win.removeEventListener('message', this.onMessage);
  }

  // The archive origin serves the app folder's own files, so the app's copy answers for it (offline too, from the
  // app's worker) without reading across origins.
  private async probeShipped(target: URL, shipped: string): Promise<WebViewLoadErrorKind | undefined> {
    const copy = new URL(this.appFolder.href);
    copy.pathname = this.appFolder.pathname + shipped;
    copy.search = target.search;
    // GET, not HEAD: the service worker answers GET from its cache when offline.
    const response = await this.fetch(copy.href, { method: 'GET', credentials: 'same-origin' });
    if (!response.ok) {
      void response.body?.cancel().catch(() => undefined);
      return response.status === 404 || response.status === 410 ? 'not-found' : 'unreachable';
    }
    // The app's own page standing in for a missing file is no page of the view.
    return (await this.appPage.isStandIn(copy.href, await response.text())) ? 'not-found' : undefined;
  }

  private readonly onLoad = (): void => {
    if (this.bridged) {
      this.bridged = false;
      return;
    }
    this.host.pageLoaded(this.readableHref());
  };

  // Only the frame's first blank document is of the app's origin; every other page stays out of reach.
  private readableHref(): string | undefined {
    try {
      return this.frame.contentWindow?.location.href;
    } catch {
      return undefined;
    }
  }

  private readonly onMessage = (event: MessageEvent): void => {
    const page = this.frame.contentWindow;
    // Only the frame's own window: other frames, the app itself and popups are not the view's page.
    if (!page || event.source !== page) return;
    const report = event.origin === this.archiveOrigin ? readFrameReport(event.data) : undefined;
    if (report) this.onReport(report);
    else this.onHandlerCall(event, page);
  };

  private onReport(report: FrameReport): void {
    const pull = this.setup.pullToRefresh;
    switch (report.type) {
      case 'start':
        this.bridged = true;
        this.sendPullState();
        return;
      case 'loaded':
        if (URL.canParse(report.href) && new URL(report.href).origin === this.archiveOrigin) this.host.pageLoaded(report.href);
        return;
      case 'request': {
        const { performId, type: _type, ...request } = report;
        const perform = performId === undefined ? undefined : () => this.command({ type: 'perform', performId });
        void this.host.pageRequested(perform ? { ...request, perform } : request);
        return;
      }
      case 'traverse':
        this.host.goBackOrForward(report.steps);
        return;
      case 'pull':
        pull?.drag(report.pull);
        return;
      case 'release':
        pull?.release();
        return;
    }
  }

  private onHandlerCall(event: MessageEvent, page: Window): void {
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
  }

  private sendPullState(): void {
    const pull = this.setup.pullToRefresh;
    this.command({ type: 'pull-state', enabled: pull?.enabled ?? false, refreshing: pull?.state.refreshing ?? false });
  }

  // Posted to the archive origin alone: a page of any other origin in the frame never hears the view's commands.
  private command(message: FrameCommand): void {
    this.frame.contentWindow?.postMessage(onChannel(message), this.archiveOrigin);
  }
}

/** A web view over an iframe element that the caller created and placed; `archiveFolder` serves the shipped pages. */
export class IframeWebView extends WebViewSession {
  constructor(
    frame: HTMLIFrameElement,
    win: Window,
    setup: WebViewSetup,
    archiveFolder: URL,
    fetch: Fetch = (input, init) => win.fetch(input, init),
  ) {
    super(archiveFolder.href, setup, (host) => new IframePageFrame(frame, win, host, setup, fetch, archiveFolder));
  }
}

/** Makes iframe web views for the app's window, showing the shipped pages from `archiveFolder`. */
export class IframeWebViewFactory implements WebViewFactory {
  constructor(
    private readonly win: Window,
    private readonly archiveFolder: URL,
  ) {}

  create(frame: HTMLIFrameElement, setup: WebViewSetup): IframeWebView {
    return new IframeWebView(frame, this.win, setup, this.archiveFolder);
  }

  createPullToRefresh(onRefresh: () => void): PullToRefreshController {
    return new PullToRefresh(onRefresh);
  }
}
