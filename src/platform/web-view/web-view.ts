/** Where a web view goes: one of the app's own files (a path under the app's base) or an address. */
export type WebViewSource =
  | { readonly kind: 'asset'; readonly path: string }
  | { readonly kind: 'url'; readonly url: string };

/** The delegate's answer to a navigation. */
export type NavigationPolicy = 'allow' | 'cancel';

/** What started a navigation: a link tap, a form submission or the page's script. */
export type NavigationKind = 'link' | 'form' | 'script';

/** A navigation the page asked for, handed to the delegate before it happens. */
export interface NavigationAction {
  /** The address as the page wrote it when known (a link's href keeps a custom scheme's case), else the resolved address. */
  readonly url: string;
  /** The address resolved against the page. */
  readonly resolvedUrl: string;
  /** The path under the app's base when the address is one of the app's own files. */
  readonly assetPath?: string;
  /** What started it. */
  readonly kind: NavigationKind;
  /** True when the page aimed it outside the view (_top, _parent, _blank, a new window); allowed, it still loads in the view. */
  readonly targetsOutside: boolean;
}

/** Why a load failed: no such file or page, no answer at all, or an address the view refuses to load. */
export type WebViewLoadErrorKind = 'not-found' | 'unreachable' | 'refused';

/** A failed load. */
export interface WebViewLoadError {
  /** The address that failed. */
  readonly url: string;
  /** Why it failed. */
  readonly kind: WebViewLoadErrorKind;
  /** A diagnostic text, never shown to the user. */
  readonly message: string;
}

/** A finished load. */
export interface WebViewLoadStop {
  /** The address the view shows. */
  readonly url: string;
  /** True when the view cannot see into the page (another origin): it may be blank, for instance when the site refuses framing. */
  readonly opaque: boolean;
}

/** Callbacks of a web view; each is optional. */
export interface WebViewCallbacks {
  /** Decides a navigation the page asked for; a rejection counts as cancel. */
  onNavigation?(action: NavigationAction): Promise<NavigationPolicy> | NavigationPolicy;
  /** A load began. */
  onLoadStart?(url: string): void;
  /** Load progress from 0 to 100. */
  onProgress?(progress: number): void;
  /** A load finished. */
  onLoadStop?(event: WebViewLoadStop): void;
  /** A load failed; nothing was shown in its place. */
  onLoadError?(error: WebViewLoadError): void;
}

/** The general option set. */
export interface WebViewOptions {
  /** Hand every navigation the page asks for to onNavigation before it happens; off, each is allowed. */
  readonly interceptNavigation: boolean;
  /** Let the host's background show through a page that draws none. */
  readonly transparentBackground: boolean;
}

/** What the pull-to-refresh spinner shows. */
export interface PullToRefreshState {
  /** How far the page is pulled, 0 at rest and 1 or more once a release would refresh. */
  readonly pull: number;
  /** True from the release (or beginRefreshing) until endRefreshing. */
  readonly refreshing: boolean;
}

/** Pull-to-refresh of a web view: dragging down at the top of the page and releasing starts a refresh. */
export interface PullToRefreshController {
  /** Whether the gesture is taken at all. */
  enabled: boolean;
  /** The current spinner state. */
  readonly state: PullToRefreshState;
  /** Calls the listener on every state change; returns its removal. */
  subscribe(listener: (state: PullToRefreshState) => void): () => void;
  /** Reports the pull while the finger drags (called by the web view). */
  drag(pull: number): void;
  /** Reports the finger's release: refreshes when pulled far enough, else springs back (called by the web view). */
  release(): void;
  /** Shows the spinner and runs the refresh action. */
  beginRefreshing(): void;
  /** Hides the spinner. */
  endRefreshing(): void;
}

/** A function a page's script can call by name; its result (or promise) is handed back to the script. */
export type ScriptHandlerCallback = (...args: unknown[]) => unknown;

/** A web view showing pages in a frame of the app. */
export interface WebView {
  /** Loads a source as a new navigation of the view. */
  load(source: WebViewSource): void;
  /** The address shown or loading; undefined before the first load. */
  currentUrl(): string | undefined;
  /** Whether the view's own history holds an entry `steps` away (negative is back). */
  canGoBackOrForward(steps: number): boolean;
  /** Moves `steps` through the view's own history; does nothing when there is no such entry. */
  goBackOrForward(steps: number): void;
  /** Loads the current entry again. */
  reload(): void;
  /** Lets the page's script call `callback` under `name`. */
  addJavaScriptHandler(name: string, callback: ScriptHandlerCallback): void;
  /** Removes the handler of that name. */
  removeJavaScriptHandler(name: string): void;
  /** Stops every listener and callback of the view. */
  dispose(): void;
}

/** How a web view is set up. */
export interface WebViewSetup {
  readonly options: WebViewOptions;
  readonly callbacks: WebViewCallbacks;
  readonly pullToRefresh?: PullToRefreshController;
}

/** Name of the object the view puts in its shipped pages: `window.tessaroHandlers.callHandler(name, ...args)` returns a promise. */
export const scriptHandlerBridgeName = 'tessaroHandlers';

/** Event fired on a shipped page's window once the handler object is in place. */
export const scriptHandlerReadyEvent = 'tessaroHandlersReady';

/** Makes web views; the caller creates the frame element and disposes the view. */
export interface WebViewFactory {
  /** A web view that shows its pages in `frame`; it loads nothing until `load`. */
  create(frame: HTMLIFrameElement, setup: WebViewSetup): WebView;
  /** A pull-to-refresh controller, enabled, whose refresh runs `onRefresh`. */
  createPullToRefresh(onRefresh: () => void): PullToRefreshController;
}
