/*
 * Checks what the navigation delegate answers for an address and what it sets off besides: a
 * pushed route, a new web page, a launch outside the app, or nothing. Each case builds a harness
 * of fakes around a real navigator, sends one navigation action through the delegate, waits for
 * the expected effect and then checks that no other kind of effect took place. The usage events
 * are kept in a module variable that is renewed before each test, and the shared guard registry is
 * reset after each one, so cases do not affect one another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WebViewActivity } from '../../app/config';
import { buildGeneratedConfiguration } from '../../app/generated';
import { DASHBOARD_ROUTE, PODCAST_ROUTE, WEB_ARCHIVE_A_ROUTE, WEB_ARCHIVE_B_ROUTE } from '../../app/generated/keys';
import { FakeCrashReporter } from '../../platform/crash-report/crash-report.fake';
import { FakeLinkLauncher } from '../../platform/link-launcher/link-launcher.fake';
import { FakeNavigationHistory } from '../../platform/navigator/history.fake';
import { FakePrinter } from '../../platform/print/print.fake';
import type { NavigationAction } from '../../platform/web-view/web-view';
import { Navigator, ShellGuardRegistry } from '../../shell';
import { FakeAssetBundle } from '../../platform/asset-bundle/asset-bundle.fake';
import { webNavigationDelegate } from './web-navigation-delegate';
import type { WebPageContext } from './web-page-context';
import { waitUntil } from '../../state/wait-until.test-support';

const configuration = buildGeneratedConfiguration();
/**
 * Route names start with "/", but an app link writes them without it, and parseDeepLink puts the
 * slash back. The tests therefore cut it off to build links and use the full constant to check
 * routes.
 */
const A = WEB_ARCHIVE_A_ROUTE.slice(1);
const B = WEB_ARCHIVE_B_ROUTE.slice(1);
const DASH = DASHBOARD_ROUTE.slice(1);
/**
 * The closing slash matters for the prefix check on requested files: without it, a sibling folder
 * whose name merely begins the same way would pass.
 */
const folderA = `downloaded_assets/${A}/`;


interface Harness {
  context: WebPageContext;
  assets: FakeAssetBundle;
  launcher: FakeLinkLauncher;
  /** The addresses a launch was begun for: the launcher is asked at once, before the delegate answers. */
  launchesBegun: () => string[];
  printer: FakePrinter;
  pages: WebViewActivity[];
  routeNames: () => (string | undefined)[];
  close: () => Promise<void>;
}

/**
 * By default every configured activity has a route. An empty list leaves only "/home" while the
 * configuration still knows the activities, so a link finds its record and then fails on the push.
 */
function harness(routes: readonly string[] = configuration.activities.map((entry) => entry.activityRecord.id)): Harness {
  // "/home" is the bottom route in each test, which is why the checks drop the first route name
  // before comparing.
  const navigator = new Navigator({
    routes: new Map([['/home', () => null], ...routes.map((name) => [name, () => null] as const)]),
    initialRoute: '/home',
    observers: [],
    history: new FakeNavigationHistory(),
  });
  navigator.start();
  // Every file is there except those named "lost"; the requests show what the delegate tried to read.
  const assets = new FakeAssetBundle((path) => path.includes('lost'));
  const launcher = new FakeLinkLauncher();
  const canOpen = vi.spyOn(launcher, 'canOpen');
  const printer = new FakePrinter();
  const pages: WebViewActivity[] = [];
  const context: WebPageContext = {
    configuration,
    navigator,
    guards: ShellGuardRegistry.instance,
    outlets: {
      // The variable is read when the event arrives, not when the harness is built, so events land
      // in the array of the running test.
      analytics: (name, parameters) => void events.push(`${name} ${String(parameters.to)}`),
      crashReporter: new FakeCrashReporter(),
    },
    links: { linkLauncher: launcher },
    assets,
    printer,
    // The record is only collected and nothing is pushed on the navigator, so opening an archive
    // page leaves the route names unchanged.
    pushPage: (record) => pages.push(record),
  };
  return { context, assets, launcher, launchesBegun: () => canOpen.mock.calls.map(([address]) => address), printer, pages, routeNames: () => navigator.routes.map((route) => route.name), close: () => navigator.close() };
}

function link(url: string): NavigationAction {
  // No asset path is set, so the delegate judges these addresses by their text alone and its rule
  // for the app's own files does not apply.
  return { url, resolvedUrl: url, kind: 'link', targetsOutside: false };
}

/**
 * Waits until the effect has happened. Each one begins before the delegate answers (a route with its usage event, a
 * page, a launch with its check), so when a row expects none, the checks after this find any that began.
 */
async function effectSeen(under: ReturnType<typeof harness>, effect: Effect): Promise<void> {
  switch (effect.kind) {
    case 'route':
      return waitUntil(() => expect(under.routeNames().slice(1)).toEqual([effect.route]));
    case 'page':
      // Waits for the number of pages only; which file the page opens is compared by the test
      // itself.
      return waitUntil(() => expect(under.pages).toHaveLength(1));
    case 'outside':
      return waitUntil(() => expect(under.launcher.opened).toHaveLength(1));
    case 'nothing':
      return;
  }
}

let events: string[];
beforeEach(() => {
  events = [];
});
afterEach(() => {
  ShellGuardRegistry.resetForTests();
});

/**
 * The one consequence a row expects beyond the allow or cancel answer. "outside" carries no
 * address, because each test compares the launcher with the written or the resolved address of its
 * own row.
 */
type Effect =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'route'; readonly route: string }
  | { readonly kind: 'page'; readonly entryPath: string }
  | { readonly kind: 'outside' };

const nothing: Effect = { kind: 'nothing' };
const outside: Effect = { kind: 'outside' };
const route = (name: string): Effect => ({ kind: 'route', route: name });
const page = (entryPath: string): Effect => ({ kind: 'page', entryPath });
const errorPage = page('assets/web_error_page.html');

describe('webNavigationDelegate', () => {
  // A link to an activity that is not a web view ignores the file part, so the podcast link with
  // "/notes.html" simply opens the podcast. A route that matches no activity, such as "/..", is
  // cancelled without any effect. A refused or missing file of a known archive still opens a page,
  // but with the error page as its entry.
  it.each<[string, 'allow' | 'cancel', Effect]>([
    ['', 'allow', nothing],
    ['page2.html', 'allow', nothing],
    [`tessaroV3://${DASH}`, 'cancel', route(DASHBOARD_ROUTE)],
    [`tessarov3://${DASH}`, 'cancel', route(DASHBOARD_ROUTE)],
    [`TESSAROV3://${DASH}`, 'allow', nothing],
    [`TessaroV3://${DASH}`, 'allow', nothing],
    [`tessaroV3://${A}`, 'cancel', route(WEB_ARCHIVE_A_ROUTE)],
    [`tessarov3://${PODCAST_ROUTE.slice(1)}/notes.html`, 'cancel', route(PODCAST_ROUTE)],
    [`tessaroV3://${A}/page2.html`, 'cancel', page(`${folderA}page2.html`)],
    [`tessarov3://${B}/schedule.html`, 'cancel', page(`downloaded_assets/${B}/schedule.html`)],
    [`tessaroV3://${A}/pictures/map%20old.png`, 'cancel', page(`${folderA}pictures/map%20old.png`)],
    [`tessaroV3://${A}/lost-page.html`, 'cancel', errorPage],
    [`tessaroV3://${A}/../${B}/index.html`, 'cancel', errorPage],
    [`tessaroV3://${A}/%2e%2e/${B}/index.html`, 'cancel', errorPage],
    [`tessaroV3://${A}/.%2E/${B}/index.html`, 'cancel', errorPage],
    [`tessaroV3://${A}/%252e%252e/${B}/index.html`, 'cancel', errorPage],
    [`tessaroV3://${A}/..\\${B}\\index.html`, 'cancel', errorPage],
    [`tessaroV3://${A}/%5c..%5cindex.html`, 'cancel', errorPage],
    [`tessaroV3://${A}//etc/passwd`, 'cancel', errorPage],
    [`tessaroV3://${A}/%2fetc%2fpasswd`, 'cancel', errorPage],
    [`tessaroV3://${A}/page2.html?page=../../index.html`, 'cancel', errorPage],
    [`tessaroV3://${A}/page2.html#top`, 'cancel', errorPage],
    [`tessaroV3://${A}/page2.html%00.png`, 'cancel', errorPage],
    ['tessaroV3://../x', 'cancel', nothing],
    ['tessaroV3:///etc/passwd', 'cancel', nothing],
    ['tessaroV3://podcast_1000000000_0000000000', 'cancel', nothing],
    ['http://example.com/tide-tables', 'cancel', outside],
    ['https://example.org/harbour-lights', 'cancel', outside],
    ['HTTPS://Example.org/Path', 'cancel', outside],
    ['mailto:studio@lanternquay.example', 'cancel', outside],
    ['tel:+15555550142', 'cancel', outside],
    ['sms:+15555550142', 'cancel', outside],
    ['market://details?id=com.lanternquay.harbourlights', 'cancel', outside],
    ['javascript:alert(1)', 'allow', nothing],
    ['data:text/html,<p>hi</p>', 'allow', nothing],
    ['file:///etc/passwd', 'allow', nothing],
    ['about:blank', 'allow', nothing],
  ])('%j: %s, %o', async (address, policy, effect) => {
    const under = harness();
    expect(await webNavigationDelegate(under.context, link(address))).toBe(policy);
    await effectSeen(under, effect);
    // Each kind of effect is compared whatever the row expects, with an empty list for the others,
    // so a second, unwanted effect fails the row too.
    expect(under.routeNames().slice(1)).toEqual(effect.kind === 'route' ? [effect.route] : []);
    expect(events).toEqual(effect.kind === 'route' ? [`v3-navigation ${configuration.activities.find((entry) => entry.activityRecord.id === effect.route)?.activityRecord.kindName}`] : []);
    expect(under.pages.map((record) => record.entryPath)).toEqual(effect.kind === 'page' ? [effect.entryPath] : []);
    expect(under.launcher.opened).toEqual(effect.kind === 'outside' ? [address] : []);
    expect(under.launchesBegun()).toEqual(effect.kind === 'outside' ? [address] : []);
    // Nothing outside the archive's own folder is ever read.
    for (const path of under.assets.requested) expect(path.startsWith(folderA) || path.startsWith(`downloaded_assets/${B}/`)).toBe(true);
    // Decoding first also catches a climb or double slash that is still percent-encoded in the
    // requested path. Refused paths request no file at all, since the asset bundle is only asked
    // once archiveFilePath has accepted the path.
    for (const path of under.assets.requested) expect(decodeURIComponent(path)).not.toMatch(/\.\.|\\|\/\//);
    await under.close();
  });

  // The app's own files load in place however the page asks for them; "//host/..." is another site's page.
  it.each<[string, NavigationAction['kind'], string, string | undefined, 'allow' | 'cancel', Effect]>([
    ['http-guide.html', 'link', `https://app.test/${folderA}http-guide.html`, `${folderA}http-guide.html`, 'allow', nothing],
    ['sms-and-mailto.html', 'link', `https://app.test/${folderA}sms-and-mailto.html`, `${folderA}sms-and-mailto.html`, 'allow', nothing],
    [`https://app.test/${folderA}page2.html`, 'script', `https://app.test/${folderA}page2.html`, `${folderA}page2.html`, 'allow', nothing],
    [`https://app.test/${folderA}search.html?q=tides`, 'form', `https://app.test/${folderA}search.html?q=tides`, `${folderA}search.html`, 'allow', nothing],
    ['//example.org/harbour-lights', 'link', 'https://example.org/harbour-lights', undefined, 'cancel', outside],
  ])('%j asked for by %s: %s', async (written, kind, resolvedUrl, assetPath, policy, effect) => {
    const under = harness();
    // The key is left out altogether when the row has no asset path, as for
    // "//example.org/harbour-lights". For the other rows the asset path decides: "http-guide.html"
    // resolves to an https address and would leave the app if that rule did not come first.
    const action: NavigationAction = { url: written, resolvedUrl, kind, targetsOutside: false, ...(assetPath !== undefined ? { assetPath } : {}) };
    expect(await webNavigationDelegate(under.context, action)).toBe(policy);
    await effectSeen(under, effect);
    // An address written without a scheme cannot be launched as it stands, so the launcher must
    // receive the resolved one.
    expect(under.launcher.opened).toEqual(effect.kind === 'outside' ? [resolvedUrl] : []);
    expect(under.launchesBegun()).toEqual(effect.kind === 'outside' ? [resolvedUrl] : []);
    expect([under.routeNames().slice(1), events]).toEqual([[], []]);
    await under.close();
  });

  // Without slashes the browser reads an http address against a page on http, as a file of the archive.
  it.each([
    ['http:example.com', 'http://app.test/downloaded_assets/a/example.com', 'http://example.com/'],
    ['HTTPS:example.org/harbour', 'https://app.test/downloaded_assets/a/example.org/harbour', 'https://example.org/harbour'],
    ['http:/example.com/tides', 'http://app.test/example.com/tides', 'http://example.com/tides'],
  ])('%j, which the page reads as %s, goes to the outside browser as %s', async (written, resolvedUrl, outsideAddress) => {
    const under = harness();
    // The asset path is set as if the page had resolved the address to one of its own files. The
    // delegate must therefore test for http without slashes before it looks at the asset path, or
    // it would answer "allow".
    const action: NavigationAction = { url: written, resolvedUrl, kind: 'link', targetsOutside: false, assetPath: new URL(resolvedUrl).pathname.slice(1) };
    expect(await webNavigationDelegate(under.context, action)).toBe('cancel');
    // The delegate does not await the launch, so the opened address may show up only after its
    // answer.
    await waitUntil(() => expect(under.launcher.opened).toEqual([outsideAddress]));
    await under.close();
  });

  it('keeps the record of the archive for a page it opens, with the new entry path', async () => {
    const under = harness();
    await webNavigationDelegate(under.context, link(`tessaroV3://${A}/tides.html`));
    const archive = configuration.activities.find((entry) => entry.activityRecord.id === WEB_ARCHIVE_A_ROUTE)!.activityRecord;
    // No waiting is needed here: the delegate awaits the file check and the page push before it
    // answers.
    expect(under.pages).toHaveLength(1);
    expect(under.pages[0]).toMatchObject({ id: archive.id, title: archive.title, entryPath: `${folderA}tides.html`, navigationMode: 'none' });
    await under.close();
  });

  it('writes a failure as a diagnostic line and lets the view load the address', async () => {
    // The navigator has no route for the dashboard, so pushing it fails.
    const under = harness([]);
    // The dashboard is found in the configuration, so the error comes from the navigation itself.
    // The delegate catches it, prints its message and answers "allow", unlike a link to an unknown
    // activity, which is cancelled without a line.
    expect(await webNavigationDelegate(under.context, link(`tessaroV3://${DASH}`))).toBe('allow');
    expect(under.printer.debugPrinted).toEqual([`No route named ${DASHBOARD_ROUTE}`]);
    await under.close();
  });
});
