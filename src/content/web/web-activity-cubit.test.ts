/*
 * Checks the load states a web page's holder emits and the back rule that reads the view from that
 * holder. Progress values and fake views drive the real holder and a real pull-to-refresh
 * controller, and a subscription collects the kinds emitted. The back rule is tried on views with
 * a prepared history, where both its answer and the page shown afterwards count.
 */
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from '../../platform/web-view/pull-to-refresh';
import { FakeWebView } from '../../platform/web-view/web-view.fake';
import { markWebActivityLoaded, onWebProgress, WebActivityCubit } from './web-activity-cubit';
import { webActivityOnBack } from './web-activity-on-back';
import type { WebActivityStateKind } from './web-activity-state';

function cubit() {
  const holder = new WebActivityCubit((refresh) => new PullToRefresh(refresh));
  const states: WebActivityStateKind[] = [];
  // The list holds only what is emitted after subscribing, so the initial state never appears in
  // the expected kinds.
  holder.subscribe((state) => states.push(state.kind));
  return { holder, states };
}

describe('WebActivityCubit', () => {
  it('starts initial with pull-to-refresh enabled', () => {
    const { holder } = cubit();
    expect(holder.state.kind).toBe('initial');
    expect(holder.pullToRefresh.enabled).toBe(true);
  });

  // A state equal to the current one is not emitted again: 10, 40, 80 gives a single "loading",
  // and 100, 100 a single "loaded".
  it.each<[string, number[], WebActivityStateKind[]]>([
    ['progress below 100 is loading, once', [10, 40, 80], ['loading']],
    ['progress 100 is loaded', [10, 100], ['loading', 'loaded']],
    ['a next navigation loads again', [10, 100, 10, 100], ['loading', 'loaded', 'loading', 'loaded']],
    ['100 at once skips loading', [100, 100], ['loaded']],
  ])('%s', (_name, progress, expected) => {
    const { holder, states } = cubit();
    for (const value of progress) onWebProgress(holder, value);
    expect(states).toEqual(expected);
  });

  it('ends the refresh spinner when loaded, and its refresh reloads the view once there is one', async () => {
    const { holder, states } = cubit();
    // No view is set yet, so this refresh has nothing to reload. It is ended further down so that
    // a second one can begin, and that one accounts for the single reload expected.
    holder.pullToRefresh.beginRefreshing();
    const view = new FakeWebView({ options: { interceptNavigation: true, transparentBackground: false }, callbacks: {} });
    const reload = vi.spyOn(view, 'reload');
    holder.setController(view);
    holder.pullToRefresh.endRefreshing();
    holder.pullToRefresh.beginRefreshing();
    expect(reload).toHaveBeenCalledOnce();
    markWebActivityLoaded(holder);
    expect(holder.pullToRefresh.state.refreshing).toBe(false);
    // The fake view has no callbacks to the holder, so the reload itself adds no state; "loaded"
    // comes from the direct call alone.
    expect(states).toEqual(['loaded']);
    view.dispose();
  });

  it('emits nothing once closed, and forgets its view', async () => {
    const { holder, states } = cubit();
    holder.setController(new FakeWebView({ options: { interceptNavigation: true, transparentBackground: false }, callbacks: {} }));
    await holder.close();
    // Late progress from a view may still arrive after the page has closed, so both page functions
    // must be callable on a closed holder without emitting or throwing.
    onWebProgress(holder, 10);
    markWebActivityLoaded(holder);
    expect(states).toEqual([]);
    expect(holder.controller).toBeUndefined();
  });
});

describe('webActivityOnBack', () => {
  async function viewAt(paths: readonly string[]): Promise<FakeWebView> {
    const view = new FakeWebView({ options: { interceptNavigation: false, transparentBackground: false }, callbacks: {} });
    // Each path becomes a history entry of its own. The load has to settle before it is finished,
    // and finished before the next one starts.
    for (const path of paths) {
      view.load({ kind: 'asset', path });
      await view.settled();
      view.finishLoad();
    }
    return view;
  }

  it('lets the page close before the view exists', () => {
    expect(webActivityOnBack(cubit().holder)).toBe(true);
  });

  // The address of the failed page stays in the history below the error page. With index, gone and
  // error page, two steps back reach index; with only gone and error page there is no entry two
  // steps back, so the page closes and the view stays where it was.
  it.each<[string, string[], boolean, string]>([
    ['the entry page closes', ['a/index.html'], true, 'a/index.html'],
    ['a later page steps back one', ['a/index.html', 'a/page2.html'], false, 'a/index.html'],
    ['the error page steps back two', ['a/index.html', 'a/gone.html', 'assets/web_error_page.html'], false, 'a/index.html'],
    ['the error page of a failed entry closes', ['a/gone.html', 'assets/web_error_page.html'], true, 'assets/web_error_page.html'],
  ])('%s', async (_name, paths, closes, shown) => {
    const { holder } = cubit();
    const view = await viewAt(paths);
    holder.setController(view);
    expect(webActivityOnBack(holder)).toBe(closes);
    // The step back is only begun by the back rule, so the address is read once the view has
    // settled.
    await view.settled();
    expect(view.currentUrl()).toBe(`https://app.test/${shown}`);
    view.dispose();
  });
});
