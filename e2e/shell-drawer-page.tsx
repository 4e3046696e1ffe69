// Bundled into the scaffold's browser test: the real scaffold and drawer over the generated configuration, with the
// first page's app-bar leading set to "drawer" and optional bar actions, which no activity of this configuration has.
import '../src/app/theme/fonts.css';
import { createRoot } from 'react-dom/client';
import { DashboardActivity, drawerActivityItem, drawerSeparator, type ActivityRecord, type AppBarAction, type AppConfiguration } from '../src/app/config';
import { FakeCrashReporter } from '../src/platform/crash-report/crash-report.fake';
import { buildGeneratedConfiguration } from '../src/app/generated';
import { MaterialIcons, themeCssProperties } from '../src/app/theme';
import { WebNavigationHistory } from '../src/platform/navigator/history.web';
import { Providers, provideValue } from '../src/state';
import { appConfigurationToken } from '../src/shell/app-root/app-registrations';
import { navigationOutletsToken } from '../src/shell/guards/navigation-outlets';
import { ShellGuardRegistry } from '../src/shell/guards/shell-guard-registry';
import { Navigator } from '../src/shell/navigator/navigator';
import { NavigatorView } from '../src/shell/navigator/NavigatorView';
import { ActivityPageScaffold } from '../src/shell/scaffold';
import { DrawerRoute } from '../src/shell/drawer/DrawerRoute';
import { drawerLoaderToken } from '../src/shell/drawer/page-drawer';
import type { CSSProperties } from 'react';

/**
 * `var` is what makes the name a typed property of `globalThis`; `let` or `const` would not. The
 * test reads it from there inside `page.evaluate`.
 */
declare global {
  var drawerPage: {
    /** Usage events and guard calls in the order they happened, each guard call noting whether the drawer was open. */
    readonly events: string[];
    /** longList: a drawer list longer than the screen; actions: the number of actions of the first page's bar. */
    start(options: { longList?: boolean; actions?: number }): void;
  };
}

/**
 * The guard, the analytics sink and the bar actions append to this one array, and
 * `drawerPage.events` is the same object. It is not cleared here, so tests compare the whole
 * history since the page loaded.
 */
const events: string[] = [];

/**
 * One text serves as key, tooltip and menu label, so a test finds the action under the same name
 * as a bar button and as a menu entry. Choosing it does nothing but log, such as `chose Action 3`.
 */
function barAction(index: number): AppBarAction {
  const name = `Action ${index}`;
  return { key: name, icon: MaterialIcons.share, tooltip: name, padding: 8, menuLabel: name, menuEntryHeight: 48, enabled: true, onSelect: () => events.push(`chose ${name}`) };
}

/**
 * Returns a changed copy and leaves the given configuration as it was.
 */
function withDrawerLeading(configuration: AppConfiguration, longList: boolean, actions: number): AppConfiguration {
  const activities = configuration.activities.map((entry) => {
    const record = entry.activityRecord;
    // Only the initial route's record is rebuilt. The `instanceof` check also narrows the type,
    // which gives access to `cardOrder` and `gridColumns`.
    if (record.id !== configuration.initialRoute || !(record instanceof DashboardActivity)) return entry;
    // Built through the constructor because spreading a class instance would drop its prototype,
    // and with it methods such as `commonFields`. The common fields come first so that the two
    // app-bar values override them. With `actions` at 3, the indexes 0 to 2 give `Action 1` to
    // `Action 3`.
    const activityRecord = new DashboardActivity({
      ...record.commonFields(),
      appBarLeading: 'drawer',
      appBarActions: Array.from({ length: actions }, (_, index) => barAction(index + 1)),
      cardOrder: record.cardOrder,
      gridColumns: record.gridColumns,
    });
    return { ...entry, activityRecord } as typeof entry;
  });
  if (!longList) return { ...configuration, activities };
  const records = activities.map((entry) => entry.activityRecord);
  // Repeats the whole activity list six times with a separator after each entry: 5 activities
  // would give 6 × 5 × 2 = 60 items. The records come from the changed `activities`, so the drawer
  // holds the rebuilt first record too.
  const items = Array.from({ length: 6 }, () => records.flatMap((record) => [drawerActivityItem(record), drawerSeparator(10, 1, 15)])).flat();
  return { ...configuration, activities, drawer: { ...configuration.drawer, items } };
}

// Set when the module runs; the test waits for this property before it calls `start`.
globalThis.drawerPage = {
  events,
  // Meant for one call per page load, as each call adds another guard to the shared registry and
  // creates another React root on the same element.
  start({ longList = false, actions = 0 }) {
    // Usage events become one line of name and JSON, such as `v3-navigation
    // {"to":"PodcastActivity"}`, so a test can compare them as plain text next to the guard calls.
    const outlets = {
      analytics: (name: string, parameters: object) => void events.push(`${name} ${JSON.stringify(parameters)}`),
      crashReporter: new FakeCrashReporter(),
    };
    ShellGuardRegistry.instance.add({
      async handleNavigation(record: ActivityRecord) {
        // The document is inspected at the moment the guard is asked, which is what proves whether
        // the drawer had already closed by then.
        events.push(`guard asked ${record.id}, drawer open: ${document.querySelector('[role="dialog"]') !== null}`);
        // With `false` the navigation goes on: the drawer test sees the podcast page open after
        // this guard was asked.
        return false;
      },
      notifyNavigation() {},
    });
    const configuration = withDrawerLeading(buildGeneratedConfiguration(), longList, actions);
    // Each activity gets the bare scaffold without content of its own, so the tests see nothing
    // but the bar, the foot and the overlays.
    const routes = new Map(configuration.activities.map((entry) => [entry.activityRecord.id, () => <ActivityPageScaffold record={entry.activityRecord} />]));
    const navigator = new Navigator({ routes, initialRoute: configuration.initialRoute, observers: [], history: new WebNavigationHistory(window, 'drawer-test') });
    navigator.start();
    // The loader resolves straight to the `DrawerRoute` bundled here, so opening the drawer
    // fetches no further script.
    createRoot(document.getElementById('root')!).render(
      <Providers
        registrations={[
          provideValue(appConfigurationToken, configuration),
          provideValue(navigationOutletsToken, outlets),
          provideValue(drawerLoaderToken, async () => DrawerRoute),
        ]}
      >
        <div style={themeCssProperties(configuration.appTheme) as CSSProperties}>
          <NavigatorView navigator={navigator} wrap={(screen) => screen} />
        </div>
      </Providers>,
    );
  },
};
