/*
 * Runs the whole app root with the generated configuration and fake host services, and checks the
 * start page, the document's language, a guarded trip to a page and back, and a page that fails to
 * render. The dashboard is replaced by a page with a single button that navigates through the
 * guards. Analytics calls land in a shared list, and the fakes for history, document and crash
 * reports are inspected directly.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DashboardActivity } from '../../app/config';
import { AppState } from '../../app/startup';
import { buildGeneratedConfiguration } from '../../app/generated';
import { FakeAppDocument } from '../../platform/app-document/app-document.fake';
import { FakeCrashReporter } from '../../platform/crash-report/crash-report.fake';
import { FakeNavigationTracing } from '../../platform/crash-report/navigation-tracing.fake';
import { FakeNavigationHistory } from '../../platform/navigator/history.fake';
import { FakeOrientationControl } from '../../platform/orientation/orientation.fake';
import { navigateToActivity } from '../guards/guard-navigation';
import { navigationOutletsToken } from '../guards/navigation-outlets';
import { ShellGuardRegistry } from '../guards/shell-guard-registry';
import { useNavigator } from '../navigator/navigator-context';
import { titleScreens } from '../routes/title-screens.fixtures';
import { ActivityPageScaffold } from '../scaffold/ActivityPageScaffold';
import { useProvided } from '../../state';
import { AppRoot, type AppRootProps, type ShellServices } from './AppRoot';
import { FakeElementSize } from '../../platform/element-size/element-size.fake';
import { FakeFuzzyMatcher } from '../../platform/fuzzy-match/fuzzy-match.fake';
import { DrawerRoute } from '../drawer/DrawerRoute';
import { FakeClock } from '../../platform/one-shot-timer/one-shot-timer.fake';
import { waitUntil } from '../../state/wait-until.test-support';

const configuration = buildGeneratedConfiguration();
let events: string[];

// The analytics callback pushes to whatever list the variable holds at that moment, so each test
// starts with a fresh one.
beforeEach(() => {
  events = [];
});

// The registry is reached through a static instance that outlives a test, so it is reset to keep
// one test's guards out of the next.
afterEach(() => {
  ShellGuardRegistry.resetForTests();
});

/**
 * The first podcast of the generated configuration; without one, reading its record throws while
 * the test module loads.
 */
const podcast = configuration.activities.find((entry) => entry.kind === 'podcast')!.activityRecord;

/** A dashboard with one button that opens the podcast through the guards. */
function PodcastButtonDashboard({ record }: { record: DashboardActivity }) {
  const navigator = useNavigator();
  // These are the outlets that AppRoot provides, so events from this button reach the test's own
  // list and crash reporter.
  const outlets = useProvided(navigationOutletsToken);
  return (
    <ActivityPageScaffold record={record}>
      <button type="button" onClick={() => void navigateToActivity(ShellGuardRegistry.instance, null, podcast, navigator, outlets)}>
        {podcast.title}
      </button>
    </ActivityPageScaffold>
  );
}

// A podcast page that cannot render.
function ThrowingPodcastPage(): never {
  throw new Error('The podcast record is missing');
}

/**
 * The given screens are spread last, so a test can replace one, even the button dashboard, and
 * keep the others.
 */
function renderRoot(host: ShellServices, screens: Partial<AppRootProps['screens']> = {}) {
  const props: AppRootProps = {
    configuration,
    appState: new AppState(),
    services: host,
    screens: { ...titleScreens, dashboard: PodcastButtonDashboard, ...screens },
    // Stores the event name and its target as one string, such as "v3-navigation PodcastActivity".
    analytics: (name, parameters) => void events.push(`${name} ${String(parameters.to)}`),
  };
  return render(<AppRoot {...props} />);
}

/**
 * The return type names the history and document fakes so that tests can call back() or read the
 * title without a cast; the other services keep their interface type.
 */
function services(preferredLocales: readonly string[] = ['en-GB']): ShellServices & { history: FakeNavigationHistory; document: FakeAppDocument } {
  return {
    history: new FakeNavigationHistory(),
    orientation: new FakeOrientationControl(),
    navigationTracing: new FakeNavigationTracing(),
    crashReporter: new FakeCrashReporter(),
    document: new FakeAppDocument(),
    preferredLocales,
    timers: new FakeClock(),
    elementSize: new FakeElementSize(),
    loadFuzzyMatcher: async () => new FakeFuzzyMatcher(),
    // The real drawer view is supplied here, already loaded, unlike the fuzzy matcher, which is a
    // fake.
    loadDrawer: async () => DrawerRoute,
  };
}

/**
 * Found by the configured initial route, not by position in the activity list.
 */
const dashboard = configuration.activities.find((entry) => entry.activityRecord.id === configuration.initialRoute)!.activityRecord;
describe('AppRoot', () => {
  it('opens on the configured initial route, not the first activity, with the app name as title', () => {
    const host = services();
    renderRoot(host);
    // Guards the test's premise: if the first activity were also the initial route, the next
    // assertion could not tell the two apart.
    expect(configuration.activities[0]!.activityRecord.id).not.toBe(configuration.initialRoute);
    expect(screen.getByRole('main', { name: 'Dashboard page' })).toHaveTextContent(dashboard.title);
    expect(host.document.title).toBe(configuration.appName);
    // The device asks for en-GB, but the document gets the supported en-US.
    expect([host.document.languageTag, host.document.direction]).toEqual(['en-US', 'ltr']);
  });

  it('declares a right-to-left document for a Hebrew device', () => {
    const host = services(['iw-IL', 'en-US']);
    renderRoot(host);
    // "iw" is the older language code for Hebrew; the document must carry the current "he" and the
    // matching direction.
    expect([host.document.languageTag, host.document.direction]).toEqual(['he-IL', 'rtl']);
  });

  it('opens an activity through the guards and returns on the browser back, running the guards for the page left', async () => {
    const host = services();
    renderRoot(host);
    await userEvent.click(within(screen.getByRole('main', { name: 'Dashboard page' })).getByRole('button', { name: podcast.title }));
    expect(await screen.findByRole('main', { name: 'Podcast page' })).toHaveTextContent(podcast.title);
    // Role queries skip hidden elements, so null here means the dashboard is out of reach, not
    // that it was unmounted.
    expect(screen.queryByRole('main', { name: 'Dashboard page' })).toBeNull();
    act(() => host.history.back());
    await waitUntil(() => expect(screen.queryByRole('main', { name: 'Podcast page' })).toBeNull());
    expect(screen.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
    // The round trip leaves two equal entries: both name the podcast, and none names the dashboard
    // that was returned to.
    expect(events).toEqual(['v3-navigation PodcastActivity', 'v3-navigation PodcastActivity']);
  });

  it('keeps a render error inside its page: the error box, back to the dashboard, the report with the route', async () => {
    const host = services();
    renderRoot(host, { podcast: ThrowingPodcastPage });
    // Kept so that the element can be compared by identity after the failed page has closed.
    const dashboardPage = screen.getByRole('main', { name: 'Dashboard page' });
    await userEvent.click(within(dashboardPage).getByRole('button', { name: podcast.title }));
    const box = await screen.findByRole('main', { name: 'Error' });
    expect(box).toHaveTextContent('There was an error while trying to show this page.');
    // Comparing the whole list also proves that the error was reported exactly once. The hint is
    // the route's name, which equals the activity's id.
    expect((host.crashReporter as FakeCrashReporter).captured.map(({ exception, context }) => [String(exception), context.hint])).toEqual([
      ['Error: The podcast record is missing', podcast.id],
    ]);
    await userEvent.click(within(box).getByRole('button', { name: 'Back' }));
    await waitUntil(() => expect(screen.queryByRole('main', { name: 'Error' })).toBeNull());
    // The same element means that the dashboard stayed mounted beneath the failed page instead of
    // being built again.
    expect(screen.getByRole('main', { name: 'Dashboard page' })).toBe(dashboardPage);
    // The page opens again, and fails again in its own place.
    await userEvent.click(within(dashboardPage).getByRole('button', { name: podcast.title }));
    expect(await screen.findByRole('main', { name: 'Error' })).toBeVisible();
  });
});
