/*
 * Renders a search page under a real navigator with a fake history and hands the test the parts it
 * needs to inspect. The harness supplies the holders and providers, the page is pushed above a
 * home route, and the result is returned once that push has settled. The caller must await the
 * returned unmount, which also closes the navigator and both holders.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { AnalyticsEventSink } from '../../app/analytics/log-analytics-event';
import type { AppConfiguration } from '../../app/config';
import { FakeNavigationHistory } from '../../platform/navigator/history.fake';
import { Navigator } from '../navigator/navigator';
import { NavigatorView } from '../navigator/NavigatorView';
import { searchHarness, type SearchHarness } from './search.fixtures';
import { waitUntil } from '../../state/wait-until.test-support';
import { expect } from 'vitest';

export interface RenderedSearchPage extends SearchHarness {
  readonly navigator: Navigator;
  readonly history: FakeNavigationHistory;
  /** Route names from bottom to top. */
  readonly routeNames: () => (string | undefined)[];
  readonly unmount: () => Promise<void>;
}

/** Shows `page` on a route above a home route, inside the search providers; every activity has a route. */
/** `analytics` receives the usage events of the navigations the page opens. */
export async function renderSearchPage(configuration: AppConfiguration | undefined, page: () => ReactNode, analytics?: AnalyticsEventSink): Promise<RenderedSearchPage> {
  const harness = searchHarness(configuration, analytics);
  const routes = new Map<string, () => ReactNode>([
    ['/home', () => 'home'],
    ['/page', page],
  ]);
  // Each activity's id doubles as its route name, and its screen is just the title, so a test can
  // recognise an opened activity by either. Without a configuration only the two fixed routes
  // exist.
  for (const entry of configuration?.activities ?? []) routes.set(entry.activityRecord.id, () => entry.activityRecord.title);
  const history = new FakeNavigationHistory();
  const navigator = new Navigator({ routes, initialRoute: '/home', observers: [], history });
  navigator.start();
  const view = render(harness.wrap(<NavigatorView navigator={navigator} wrap={(screen) => screen} />));
  // The braces of void keep act synchronous by discarding the push result; the wait below covers
  // the part of the navigation that finishes later.
  act(() => void navigator.pushNamed('/page'));
  await waitUntil(() => expect(navigator.routes.at(-1)?.name).toBe('/page'));
  return {
    ...harness,
    navigator,
    history,
    routeNames: () => navigator.routes.map((route) => route.name),
    async unmount() {
      // The view goes first, so no mounted component is still listening when the holders close.
      view.unmount();
      await Promise.all([navigator.close(), harness.search.close(), harness.focus.close()]);
    },
  };
}
