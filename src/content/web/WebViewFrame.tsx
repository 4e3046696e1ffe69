/*
 * Ties the life of a platform web view to an iframe rendered by React. An effect creates the view
 * on the iframe, reports it to the owner, starts the first load and disposes of the view on
 * cleanup. Callbacks go through a ref to the latest props, while the values in the effect's
 * dependency list decide when a new view is needed. The pull spinner follows its controller
 * separately and does not touch the view.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import type {
  PullToRefreshController,
  PullToRefreshState,
  WebView,
  WebViewCallbacks,
  WebViewFactory,
  WebViewSource,
} from '../../platform/web-view/web-view';
import { Spinner } from '../../shell';
import './web.css';

export interface WebViewFrameProps {
  readonly factory: WebViewFactory;
  /** What the view loads first; a change starts a new view. */
  readonly source: WebViewSource;
  readonly interceptNavigation: boolean;
  readonly transparentBackground: boolean;
  readonly callbacks: WebViewCallbacks;
  /**
   * Must stay the same object between renders, because a different controller disposes of the view
   * and starts a new one.
   */
  readonly pullToRefresh?: PullToRefreshController;
  /** Told of the view once it exists, and of undefined once it is gone. */
  readonly onCreated: (view: WebView | undefined) => void;
  /** The frame's accessible name. */
  readonly title: string;
}

/** A web view in a frame of the page, with the pull-to-refresh spinner over its top. */
export function WebViewFrame(props: WebViewFrameProps) {
  const { factory, source, interceptNavigation, transparentBackground, pullToRefresh, title } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  // Runs after every render and is declared before the creating effect, so the ref is already
  // current when that effect calls onCreated.
  useEffect(() => {
    latest.current = props;
  });
  // Callers may build a new source object on each render; comparing its kind and address as
  // strings keeps an equal source from restarting the view.
  const sourceKind = source.kind;
  const sourceAddress = source.kind === 'asset' ? source.path : source.url;

  useEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    // Callbacks read the latest props, so a re-render never needs a new view.
    const callbacks: WebViewCallbacks = {
      // Without a handler, navigation is allowed.
      onNavigation: (action) => latest.current.callbacks.onNavigation?.(action) ?? 'allow',
      onLoadStart: (url) => latest.current.callbacks.onLoadStart?.(url),
      onProgress: (progress) => latest.current.callbacks.onProgress?.(progress),
      onLoadStop: (event) => latest.current.callbacks.onLoadStop?.(event),
      onLoadError: (error) => latest.current.callbacks.onLoadError?.(error),
    };
    const view = factory.create(element, {
      options: { interceptNavigation, transparentBackground },
      callbacks,
      ...(pullToRefresh ? { pullToRefresh } : {}),
    });
    // The owner gets the view before the load starts, so a callback such as onLoadError can
    // already use it.
    latest.current.onCreated(view);
    view.load(sourceKind === 'asset' ? { kind: 'asset', path: sourceAddress } : { kind: 'url', url: sourceAddress });
    // On a restart this runs before the next view is created, so the owner sees undefined between
    // the two.
    return () => {
      view.dispose();
      latest.current.onCreated(undefined);
    };
  }, [factory, sourceKind, sourceAddress, interceptNavigation, transparentBackground, pullToRefresh]);

  return (
    <div className="web-view">
      <iframe ref={frame} className="web-view-frame" title={title} />
      {pullToRefresh ? <PullSpinner controller={pullToRefresh} /> : null}
    </div>
  );
}

/**
 * One shared object, since the server snapshot must be the same on every call.
 */
const resting: PullToRefreshState = { pull: 0, refreshing: false };

function PullSpinner({ controller }: { controller: PullToRefreshController }) {
  const state = useSyncExternalStore(
    (notify) => controller.subscribe(notify),
    () => controller.state,
    () => resting,
  );
  if (!state.refreshing && state.pull <= 0) return null;
  // Capped so that a longer pull moves nothing further. Half a pull gives 28 - 40 = -12px, opacity
  // 0.5 and 135 degrees; a full one gives 56 - 40 = 16px, exactly where the refreshing spinner
  // sits, so it does not jump.
  const pull = Math.min(state.pull, 1);
  return (
    <div
      className="web-view-pull"
      data-refreshing={state.refreshing}
      style={{ transform: `translate(-50%, ${state.refreshing ? 16 : Math.round(pull * 56) - 40}px)`, opacity: state.refreshing ? 1 : pull }}
      role={state.refreshing ? 'progressbar' : undefined}
      aria-label={state.refreshing ? 'Refreshing' : undefined}
    >
      <Spinner size={24} {...(state.refreshing ? {} : { heldAt: Math.round(pull * 270) })} />
    </div>
  );
}
