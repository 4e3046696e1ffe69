import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ABOUT_ROUTE, type AppConfiguration } from '../../app/config';
import { buildGeneratedConfiguration } from '../../app/generated';
import { FakeCrashReporter } from '../../platform/crash-report/crash-report.fake';
import { FakeLinkLauncher } from '../../platform/link-launcher/link-launcher.fake';
import { FakeNavigationHistory } from '../../platform/navigator/history.fake';
import { FakePrinter } from '../../platform/print/print.fake';
import { FakeWebViewFactory, type FakeWebView } from '../../platform/web-view/web-view.fake';
import type { PullToRefreshController } from '../../platform/web-view/web-view';
import { appConfigurationToken, navigationOutletsToken, Navigator, NavigatorView, ShellGuardRegistry } from '../../shell';
import { Providers, provideValue } from '../../state';
import { linkServicesToken } from '../links';
import { FakeAssetBundle } from '../../platform/asset-bundle/asset-bundle.fake';
import { webContentServicesToken } from './web-content-services';
import { WebActivityPage } from './WebActivityPage';
import { waitUntil } from '../../state/wait-until.test-support';

/** Every address and asset whose name holds one of these words is missing. */
const missingWords = ['missing', 'lost', 'archive-2019'];
const isMissing = (path: string) => missingWords.some((word) => path.includes(word));


export interface RenderedWebApp {
  readonly navigator: Navigator;
  readonly history: FakeNavigationHistory;
  readonly views: FakeWebViewFactory;
  readonly launcher: FakeLinkLauncher;
  /** The pull-to-refresh controllers the pages made, in order. */
  readonly pulls: PullToRefreshController[];
  readonly events: string[];
  readonly routeNames: () => (string | undefined)[];
  /** The `nth` view made (1 the first; the newest, or the first to come, when left out) once its load was answered, a page sent to the frame finished. */
  readonly loaded: (nth?: number) => Promise<FakeWebView>;
  /** The route names once every navigation queued so far has run. */
  readonly settledRouteNames: () => Promise<(string | undefined)[]>;
  readonly unmount: () => Promise<void>;
}

/** The app's routes on a navigator, web activities with their page and every other route a plain text, starting at `initialRoute`. */
export async function renderWebApp(initialRoute: string, screens: ReadonlyMap<string, () => ReactNode> = new Map()): Promise<RenderedWebApp> {
  const configuration: AppConfiguration = buildGeneratedConfiguration();
  const events: string[] = [];
  const outlets = { analytics: (name: string, parameters: Readonly<Record<string, unknown>>) => void events.push(`${name} ${String(parameters.to)}`), crashReporter: new FakeCrashReporter() };
  const routes = new Map<string, () => ReactNode>([['/home', () => 'home page']]);
  for (const entry of configuration.activities) {
    const record = entry.activityRecord;
    routes.set(record.id, record.kind === 'webView' ? () => <WebActivityPage record={record} /> : () => `${record.title} page`);
  }
  routes.set(ABOUT_ROUTE, () => 'about page');
  for (const [name, screen] of screens) routes.set(name, screen);
  const history = new FakeNavigationHistory();
  const navigator = new Navigator({ routes, initialRoute: '/home', observers: [], history });
  navigator.start();
  const views = new FakeWebViewFactory({ failureOf: (url) => (isMissing(url) ? 'not-found' : undefined) });
  const pulls: PullToRefreshController[] = [];
  const makePull = views.createPullToRefresh.bind(views);
  views.createPullToRefresh = (onRefresh) => {
    const pull = makePull(onRefresh);
    pulls.push(pull);
    return pull;
  };
  const launcher = new FakeLinkLauncher();
  const view = render(
    <Providers
      registrations={[
        provideValue(appConfigurationToken, configuration),
        provideValue(navigationOutletsToken, outlets),
        provideValue(linkServicesToken, { linkLauncher: launcher }),
        provideValue(webContentServicesToken, { webViews: views, assets: new FakeAssetBundle(isMissing), printer: new FakePrinter() }),
      ]}
    >
      <NavigatorView navigator={navigator} wrap={(screen) => screen} />
    </Providers>,
  );
  act(() => void navigator.pushNamed(initialRoute));
  await waitUntil(() => [...view.container.querySelectorAll('[data-route]')].some((frame) => frame.getAttribute('data-route') === initialRoute));
  const loaded = async (nth = Math.max(views.created.length, 1)) => {
    await waitUntil(() => !['none', 'checking'].includes(views.created[nth - 1]?.loadStage ?? 'none'));
    const web = views.created[nth - 1]!;
    if (web.loadStage === 'awaiting-page') act(() => web.finishLoad());
    return web;
  };
  // The navigator runs operations in order, so a marker route pushed behind them shows once they have all run.
  const settledRouteNames = async () => {
    const marker = () => null;
    act(() => void navigator.push(marker, 'overlay'));
    await waitUntil(() => navigator.routes.at(-1)?.build === marker);
    const names = navigator.routes.slice(0, -1).map((route) => route.name);
    await act(() => navigator.pop());
    return names;
  };
  return {
    navigator,
    history,
    views,
    launcher,
    pulls,
    events,
    routeNames: () => navigator.routes.map((route) => route.name),
    loaded,
    settledRouteNames,
    async unmount() {
      view.unmount();
      await navigator.close();
      ShellGuardRegistry.resetForTests();
    },
  };
}
