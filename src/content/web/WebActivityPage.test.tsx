/*
 * Runs the web activity page in a rendered app with fake web views, covering its entry page, back
 * rule, link handling, refresh and error page. Tests start at an archive route, wait for the first
 * load, then act as the page through follow or as the user through goBack. Two things are watched
 * side by side: the address inside a view and the names of the navigator's routes, since a step
 * may change one and must leave the other alone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DASHBOARD_ROUTE, WEB_ARCHIVE_A_ROUTE, WEB_ARCHIVE_B_ROUTE } from '../../app/generated/keys';
import type { FakeWebView } from '../../platform/web-view/web-view.fake';
import { renderWebApp, type RenderedWebApp } from './web-page.fixtures';
import { waitUntil } from '../../state/wait-until.test-support';

const base = 'https://app.test/';
/**
 * Without its leading slash the route serves both as the folder name under downloaded_assets and
 * as the first part of a tessaroV3 link.
 */
const A = WEB_ARCHIVE_A_ROUTE.slice(1);
const B = WEB_ARCHIVE_B_ROUTE.slice(1);
const entryA = `${base}downloaded_assets/${A}/index.html`;
const errorPage = `${base}assets/web_error_page.html`;

type Back = 'bar' | 'browser';

/** Goes back, then waits until `reached` holds. */
async function goBack(app: RenderedWebApp, how: Back, reached: () => unknown): Promise<void> {
  if (how === 'bar') {
    // A pushed page leaves the one below it alive, so several Back buttons can be present; the
    // last belongs to the page on top.
    const bars = screen.getAllByRole('button', { name: 'Back' });
    act(() => fireEvent.click(bars.at(-1)!));
  } else {
    act(() => app.history.back());
  }
  await waitUntil(reached);
}

/** Follows a link of the page, then waits for the `nth` view's load (the page's own view when left out). */
async function follow(app: RenderedWebApp, view: FakeWebView, address: string, nth?: number): Promise<string> {
  let policy = '';
  // The policy is the page's answer to the navigation: 'allow' lets this view load the address,
  // 'cancel' keeps it where it is.
  await act(async () => {
    policy = await view.pageNavigates(address);
  });
  await app.loaded(nth);
  return policy;
}

describe('WebActivityPage', () => {
  it('shows the archive entry page as an asset, in the scaffold under the record title', async () => {
    const app = await renderWebApp(WEB_ARCHIVE_A_ROUTE);
    const view = await app.loaded();
    // The entry path has no web scheme, so entrySource treats it as an asset and the view shows it
    // under the app's base.
    expect(view.shown).toEqual([entryA]);
    expect(screen.getByRole('main', { name: 'Web view page' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Harbour Guide' })).toBeInTheDocument();
    expect(screen.getByTitle('Harbour Guide').tagName).toBe('IFRAME');
    await app.unmount();
  });

  it.each<Back>(['bar', 'browser'])('closes on the %s back from the entry page', async (how) => {
    const app = await renderWebApp(WEB_ARCHIVE_A_ROUTE);
    await app.loaded();
    await goBack(app, how, () => expect(app.routeNames()).toEqual(['/home']));
    await app.unmount();
  });

  it.each<Back>(['bar', 'browser'])('on the %s back steps through its own pages, two steps from the error page, then closes', async (how) => {
    const app = await renderWebApp(WEB_ARCHIVE_A_ROUTE);
    const view = await app.loaded();
    expect(await follow(app, view, 'page2.html')).toBe('allow');
    // The navigation itself is allowed; the file fails only while loading, and onLoadError then
    // loads the error page on top of it.
    expect(await follow(app, view, 'archive-2019.html')).toBe('allow');
    expect(view.currentUrl()).toBe(errorPage);
    // The view has gone through the entry page, page2, the failed address and the error page.
    // Going back one step would land on the failed address again, so the back rule takes two and
    // reaches page2.
    await goBack(app, how, () => expect(view.currentUrl()).toBe(`${base}downloaded_assets/${A}/page2.html`));
    await goBack(app, how, () => expect(view.currentUrl()).toBe(entryA));
    // The steps so far happened inside the view, so the route is still there; only the next back
    // closes it.
    expect(app.routeNames()).toEqual(['/home', WEB_ARCHIVE_A_ROUTE]);
    await goBack(app, how, () => expect(app.routeNames()).toEqual(['/home']));
    await app.unmount();
  });

  it('opens a file of the other archive in a new page, and the error page for a file that is not there', async () => {
    const app = await renderWebApp(WEB_ARCHIVE_A_ROUTE);
    const view = await app.loaded();
    // The link is cancelled in this view and opened in a pushed page, whose view is the second one
    // created.
    expect(await follow(app, view, `tessaroV3://${B}/schedule.html`, 2)).toBe('cancel');
    // The page is pushed as a builder without a route name, hence the undefined entry.
    expect(app.routeNames()).toEqual(['/home', WEB_ARCHIVE_A_ROUTE, undefined]);
    expect(app.views.created.at(-1)?.shown).toEqual([`${base}downloaded_assets/${B}/schedule.html`]);
    expect(view.currentUrl()).toBe(entryA);
    expect(screen.getByRole('heading', { name: 'Station Programme' })).toBeInTheDocument();

    await goBack(app, 'bar', () => expect(app.routeNames()).toEqual(['/home', WEB_ARCHIVE_A_ROUTE]));
    // The lower-case scheme works as well. The view is number 3 because the closed page's view
    // still counts.
    expect(await follow(app, view, `tessarov3://${B}/missing.html`, 3)).toBe('cancel');
    // The error page is the only thing this view has shown, so the missing file never appeared in
    // it.
    expect(app.views.created.at(-1)?.shown).toEqual([errorPage]);
    await goBack(app, 'browser', () => expect(app.routeNames()).toEqual(['/home', WEB_ARCHIVE_A_ROUTE]));
    await app.unmount();
  });

  it('opens the dashboard of an app link through the guards', async () => {
    const app = await renderWebApp(WEB_ARCHIVE_A_ROUTE);
    const view = await app.loaded();
    expect(await follow(app, view, `tessaroV3://${DASHBOARD_ROUTE.slice(1)}`)).toBe('cancel');
    expect(await app.settledRouteNames()).toEqual(['/home', WEB_ARCHIVE_A_ROUTE, DASHBOARD_ROUTE]);
    // The route names alone would not tell how the dashboard was reached; the recorded event does.
    expect(app.events).toEqual(['v3-navigation DashboardActivity']);
    await app.unmount();
  });

  it.each(['http://example.com/tide-tables', 'mailto:studio@lanternquay.example', 'tel:+15555550142', 'sms:+15555550142'])(
    'hands %s to the launcher and stays on the page',
    async (address) => {
      const app = await renderWebApp(WEB_ARCHIVE_A_ROUTE);
      const view = await app.loaded();
      expect(await follow(app, view, address)).toBe('cancel');
      await waitUntil(() => expect(app.launcher.opened).toEqual([address]));
      // The cancelled navigation leaves the view on its entry page, and no route is added.
      expect(view.currentUrl()).toBe(entryA);
      expect(await app.settledRouteNames()).toEqual(['/home', WEB_ARCHIVE_A_ROUTE]);
      await app.unmount();
    },
  );

  it('reloads the shown page on a pull to refresh, and stops the spinner when it has loaded', async () => {
    const app = await renderWebApp(WEB_ARCHIVE_A_ROUTE);
    const view = await app.loaded();
    const pull = app.pulls[0]!;
    // Starting the refresh runs the callback the cubit handed to createPullToRefresh, which
    // reloads the view.
    act(() => pull.beginRefreshing());
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();
    await app.loaded();
    // The reload counts as a second showing of the same address, in the same view.
    expect(view.shown).toEqual([entryA, entryA]);
    expect(pull.state.refreshing).toBe(false);
    expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).toBeNull();
    await app.unmount();
  });

  it('does not load the error page again when the error page itself fails', async () => {
    const app = await renderWebApp(WEB_ARCHIVE_A_ROUTE);
    const view = await app.loaded();
    // Taken before the failing load, to compare with the count afterwards.
    const pages = view.shown.length;
    // The first failure loads the error page; its own failure must end there.
    act(() => view.load({ kind: 'asset', path: 'assets/missing_web_error_page.html' }));
    // The page answers a failure at once, so a new load would already have begun once the failure is in.
    await waitUntil(() => view.loadStage !== 'checking');
    // The failing address ends in web_error_page.html, and onLoadError looks for the error page's
    // name anywhere in the address, so it starts no new load. The count stays the same; loading
    // the real error page would have raised it by one.
    expect([view.loadStage, view.shown.length]).toEqual(['failed', pages]);
    expect(view.currentUrl()).toBe(`${base}assets/missing_web_error_page.html`);
    await app.unmount();
  });
});
