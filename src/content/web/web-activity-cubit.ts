import type { PullToRefreshController, WebView } from '../../platform/web-view/web-view';
import { StateHolder } from '../../state';
import { WebActivityState } from './web-activity-state';

/** Makes the pull-to-refresh controller of a page; its refresh runs the action. */
export type PullToRefreshMaker = (onRefresh: () => void) => PullToRefreshController;

/** The state holder of a web page: its load state, the view once created and the pull-to-refresh controller. */
export class WebActivityCubit extends StateHolder<WebActivityState> {
  #controller: WebView | undefined;
  readonly pullToRefresh: PullToRefreshController;

  constructor(makePullToRefresh: PullToRefreshMaker) {
    super(WebActivityState.initial);
    // The refresh reloads whatever page the view shows once it exists.
    this.pullToRefresh = makePullToRefresh(() => this.#controller?.reload());
    this.pullToRefresh.enabled = true;
  }

  /** The web view, unset until the view is created. */
  get controller(): WebView | undefined {
    return this.#controller;
  }

  /** Keeps the view created for this page; undefined forgets it. */
  setController(controller: WebView | undefined): void {
    this.#controller = controller;
  }

  /** Emits a load state (the page functions decide which). */
  show(state: WebActivityState): void {
    this.emit(state);
  }

  override async close(): Promise<void> {
    this.#controller = undefined;
    this.pullToRefresh.endRefreshing();
    await super.close();
  }
}

/** Progress 100 means loaded; anything less means loading. */
export function onWebProgress(holder: WebActivityCubit, progress: number): void {
  if (progress === 100) markWebActivityLoaded(holder);
  else holder.show(WebActivityState.loading);
}

/** Ends the pull-to-refresh spinner, then emits loaded. */
export function markWebActivityLoaded(holder: WebActivityCubit): void {
  holder.pullToRefresh.endRefreshing();
  holder.show(WebActivityState.loaded);
}
