import { useMemo, type ReactNode } from 'react';
import { copyWebActivity, type WebViewActivity } from '../../app/config';
import type { WebViewFactory, WebViewSource } from '../../platform/web-view/web-view';
import { ActivityPageScaffold, appConfigurationToken, navigationOutletsToken, ShellGuardRegistry, useBackHandler, useNavigator, type Navigator } from '../../shell';
import { providerToken, Providers, register, useProvided } from '../../state';
import { useLinkContext } from '../links';
import { webActivityErrorPageAsset, webActivityErrorPageName } from './error-pages';
import { markWebActivityLoaded, onWebProgress, WebActivityCubit } from './web-activity-cubit';
import { webActivityOnBack } from './web-activity-on-back';
import { useWebContentServices } from './web-content-services';
import { webNavigationDelegate } from './web-navigation-delegate';
import type { WebPageContext } from './web-page-context';
import { WebViewFrame } from './WebViewFrame';

/** The state holder of the web page below. */
export const webActivityCubitToken = providerToken<WebActivityCubit>('WebActivityCubit');

/** Pushes a new web page for the record on the navigator; the page below stays alive. */
export function pushWebActivityPage(context: { readonly navigator: Navigator }, record: WebViewActivity): void {
  void context.navigator.push(() => <WebActivityPage record={record} />, 'page');
}

/** The screen of a web activity: its entry page in a web view inside the page scaffold, with its own back rule. */
export function WebActivityPage({ record }: { record: WebViewActivity }) {
  const { webViews } = useWebContentServices();
  const registrations = useMemo(() => [register(webActivityCubitToken, () => new WebActivityCubit((refresh) => webViews.createPullToRefresh(refresh)))], [webViews]);
  return (
    <Providers registrations={registrations}>
      <WebActivityBody record={record} />
    </Providers>
  );
}

function WebActivityBody({ record }: { record: WebViewActivity }) {
  const cubit = useProvided(webActivityCubitToken);
  const context = useWebPageContext();
  const { webViews } = useWebContentServices();
  const pageRecord = useMemo(() => copyWebActivity(record, [...record.actions]), [record]);
  useBackHandler(() => !webActivityOnBack(cubit));
  return <ActivityPageScaffold record={pageRecord}>{buildWebActivityView(cubit, record, context, webViews)}</ActivityPageScaffold>;
}

/** The navigation delegate's context for the calling web page. */
export function useWebPageContext(): WebPageContext {
  const configuration = useProvided(appConfigurationToken);
  const navigator = useNavigator();
  const outlets = useProvided(navigationOutletsToken);
  const links = useLinkContext();
  const { assets, printer } = useWebContentServices();
  return useMemo(
    () => ({
      configuration,
      navigator,
      guards: ShellGuardRegistry.instance,
      outlets,
      links,
      assets,
      printer,
      pushPage: (next: WebViewActivity) => pushWebActivityPage({ navigator }, next),
    }),
    [configuration, navigator, outlets, links, assets, printer],
  );
}

/** The record's entry page: an address when it has a web scheme, else an asset of the app. */
export function entrySource(entryPath: string): WebViewSource {
  return /^https?:\/\//i.test(entryPath) ? { kind: 'url', url: entryPath } : { kind: 'asset', path: entryPath };
}

/** The web view of a web page: every navigation through the delegate, the error page on load failures. */
export function buildWebActivityView(cubit: WebActivityCubit, record: WebViewActivity, context: WebPageContext, webViews: WebViewFactory): ReactNode {
  return (
    <WebViewFrame
      factory={webViews}
      source={entrySource(record.entryPath)}
      interceptNavigation
      transparentBackground={false}
      pullToRefresh={cubit.pullToRefresh}
      title={record.title}
      onCreated={(view) => cubit.setController(view)}
      callbacks={{
        onNavigation: (action) => webNavigationDelegate(context, action),
        onProgress: (progress) => onWebProgress(cubit, progress),
        onLoadStop: () => markWebActivityLoaded(cubit),
        onLoadError: (error) => {
          // An error page that fails itself is not loaded again, or the view would never rest.
          if (!error.url.includes(webActivityErrorPageName)) cubit.controller?.load({ kind: 'asset', path: webActivityErrorPageAsset });
          markWebActivityLoaded(cubit);
        },
      }}
    />
  );
}
