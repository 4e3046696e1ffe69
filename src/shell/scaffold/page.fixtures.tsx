import type { AnalyticsEventSink } from '../../app/analytics/log-analytics-event';
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi, type Mock } from 'vitest';
import { ABOUT_ROUTE, PodcastActivity, type ActivityFields, type ActivityRecord, type AppBarAction, type AppBarActionContext, type AppConfiguration } from '../../app/config';
import { buildGeneratedConfiguration } from '../../app/generated';
import { MaterialIcons } from '../../app/theme';
import { FakeNavigationHistory } from '../../platform/navigator/history.fake';
import { Providers, provideValue, type Registration } from '../../state';
import { FuseFuzzyMatcher } from '../../platform/fuzzy-match/fuzzy-match.web';
import { fuzzyMatcherLoaderToken } from '../search/search-providers';
import { DrawerRoute } from '../drawer/DrawerRoute';
import { drawerLoaderToken } from '../drawer/page-drawer';
import { appConfigurationToken } from '../app-root/app-registrations';
import { navigationOutletsToken } from '../guards/navigation-outlets';
import { podcastRecord, testOutlets } from '../guards/test-support';
import { Navigator } from '../navigator/navigator';
import { NavigatorView } from '../navigator/NavigatorView';
import { ActivityPageScaffold } from './ActivityPageScaffold';
import { PageSlotsContext, type PageSlots } from './page-slots';
import { waitUntil } from '../../state/wait-until.test-support';
import { expect } from 'vitest';

/** A podcast record with the given common fields. */
export function pageRecord(fields: Partial<ActivityFields> = {}): PodcastActivity {
  const base = podcastRecord();
  return new PodcastActivity({ ...base.commonFields(), ...fields, feedUrl: base.feedUrl });
}

/** An app-bar action whose choice is recorded by its spy. */
export function barAction(name: string): AppBarAction & { onSelect: Mock<(context: AppBarActionContext) => void> } {
  return { key: name, icon: MaterialIcons.share, tooltip: name, padding: 8, menuLabel: name, menuEntryHeight: 48, enabled: true, onSelect: vi.fn<(context: AppBarActionContext) => void>() };
}

export interface RenderedPage {
  readonly navigator: Navigator;
  readonly configuration: AppConfiguration;
  /** Route names from bottom to top; overlays have none. */
  readonly routeNames: () => (string | undefined)[];
  readonly unmount: () => Promise<void>;
}

export interface PageOptions {
  readonly configuration?: AppConfiguration;
  /** Show the page as the first route, with nothing to go back to. */
  readonly first?: boolean;
  readonly content?: ReactNode;
  /** Receives the usage events of the navigations the page opens. */
  readonly analytics?: AnalyticsEventSink;
  /** The slots the app root would be given. */
  readonly slots?: PageSlots;
  /** Further values the page's screens look up. */
  readonly registrations?: readonly Registration<unknown>[];
}

/** Shows the record's scaffold on a navigator, above a home route unless `first`; every activity and "/about" has a route. */
export async function renderActivityPage(record: ActivityRecord, options: PageOptions = {}): Promise<RenderedPage> {
  const configuration = options.configuration ?? buildGeneratedConfiguration();
  const routes = new Map<string, () => ReactNode>([['/home', () => 'home page']]);
  for (const entry of configuration.activities) routes.set(entry.activityRecord.id, () => `${entry.activityRecord.title} page`);
  routes.set(ABOUT_ROUTE, () => 'about page');
  routes.set(record.id, () => <ActivityPageScaffold record={record}>{options.content}</ActivityPageScaffold>);
  const navigator = new Navigator({ routes, initialRoute: options.first ? record.id : '/home', observers: [], history: new FakeNavigationHistory() });
  navigator.start();
  const view = render(
    <Providers
      registrations={[
        provideValue(appConfigurationToken, configuration),
        provideValue(navigationOutletsToken, testOutlets(options.analytics)),
        provideValue(fuzzyMatcherLoaderToken, async () => new FuseFuzzyMatcher()),
        provideValue(drawerLoaderToken, async () => DrawerRoute),
        ...(options.registrations ?? []),
      ]}
    >
      <PageSlotsContext.Provider value={options.slots ?? {}}>
        <NavigatorView navigator={navigator} wrap={(screen) => screen} />
      </PageSlotsContext.Provider>
    </Providers>,
  );
  if (!options.first) {
    act(() => void navigator.pushNamed(record.id));
    await waitUntil(() => expect(navigator.routes.at(-1)?.name).toBe(record.id));
  }
  return {
    navigator,
    configuration,
    routeNames: () => navigator.routes.map((route) => route.name),
    async unmount() {
      view.unmount();
      await navigator.close();
    },
  };
}
