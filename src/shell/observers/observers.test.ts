/*
 * Tests the three route observers. The guard and orientation observers sit in a real navigator
 * over a fake history, so pushes and pops reach them through its queue, and the tests wait for the
 * stack before they check. What they did is read from the shared event list, the fake orientation
 * control and the playback state, all made anew for each test. The crash-report observer is called
 * directly instead, with a fake clock that the test moves.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ActivityRecord } from '../../app/config/activity-record';
import { FakeNavigationTracing } from '../../platform/crash-report/navigation-tracing.fake';
import { FakeClock } from '../../platform/one-shot-timer/one-shot-timer.fake';
import { FakeNavigationHistory } from '../../platform/navigator/history.fake';
import { FakeOrientationControl } from '../../platform/orientation/orientation.fake';
import { ShellGuardRegistry } from '../guards/shell-guard-registry';
import { dashboardRecord, podcastRecord, RecordingGuard, testOutlets } from '../guards/test-support';
import { Navigator } from '../navigator/navigator';
import { CrashReportNavigationObserver } from './crash-report-navigation-observer';
import { GuardRouteObserver } from './guard-route-observer';
import { OrientationRouteObserver } from './orientation-route-observer';
import { PlaybackRouteState } from './playback-route-state';
import { waitUntil } from '../../state/wait-until.test-support';

const dashboard = dashboardRecord('/dashboard_1');
const podcast = podcastRecord('/podcast_1');
const records = new Map<string, ActivityRecord>([
  [dashboard.id, dashboard],
  [podcast.id, podcast],
]);
/**
 * Each route builds its own name as content. '/radio_help' can be pushed but has no activity
 * record.
 */
const routes = new Map([...records.keys(), '/radio_help'].map((name) => [name, () => name]));

let events: string[];
let navigator: Navigator;
let playback: PlaybackRouteState;
let orientation: FakeOrientationControl;

beforeEach(() => {
  events = [];
  playback = new PlaybackRouteState();
  orientation = new FakeOrientationControl();
  // Navigations asked for by a guard run land in the same list as the guard's own entries, so one
  // comparison checks their order too.
  const outlets = testOutlets((name, parameters) => void events.push(`${name} ${String(parameters.to)}`));
  const registry = ShellGuardRegistry.instance;
  registry.add(new RecordingGuard('guard', 'pass', events));
  navigator = new Navigator({
    routes,
    initialRoute: dashboard.id,
    history: new FakeNavigationHistory(),
    observers: [new OrientationRouteObserver(playback, orientation), new GuardRouteObserver(registry, records, outlets)],
  });
  navigator.start();
});

afterEach(async () => {
  // The navigator closes first: its queued pushes and pops stop once it is closed, so they no
  // longer reach the playback state.
  await navigator.close();
  await playback.close();
  // The registry is a shared instance, so the guard added for one test must not stay for the next.
  ShellGuardRegistry.resetForTests();
});

// The observers act inside the navigator's synchronous push and pop steps (a guard run is asked at once),
// so once the stack shows a change, everything that change could start has started.
const names = () => navigator.routes.map((route) => route.name);
/**
 * Waiting is needed because a push runs later, from the navigator's queue.
 */
const stackIs = (expected: (string | undefined)[]) => waitUntil(() => expect(names()).toEqual(expected));
const portrait = ['portraitUp', 'portraitDown'];
const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

describe('GuardRouteObserver', () => {
  it('runs no guard for the initial route or a named push', async () => {
    // The promise settles when the route is popped, so awaiting it here would never end.
    void navigator.pushNamed(podcast.id);
    await stackIs([dashboard.id, podcast.id]);
    expect(events).toEqual([]);
  });

  it('runs the guards once for the activity page left by going back', async () => {
    void navigator.pushNamed(podcast.id);
    await stackIs([dashboard.id, podcast.id]);
    await navigator.pop();
    // The pop does not wait for the guard run, so the test waits for the run's last entry before
    // comparing the whole list.
    await waitUntil(() => expect(events).toContain('guard notified /podcast_1'));
    expect(events).toEqual(['guard asked /podcast_1', 'v3-navigation PodcastActivity', 'guard notified /podcast_1']);
    expect(navigator.routes.map((route) => route.name)).toEqual([dashboard.id]);
  });

  it('runs none when a dialog closes', async () => {
    // The dashboard's name is remembered and a route lies below, so the overlay kind alone keeps
    // the guards from running.
    void navigator.push(() => 'dialog', 'overlay');
    await stackIs([dashboard.id, undefined]);
    await navigator.pop();
    expect(names()).toEqual([dashboard.id]);
    expect(events).toEqual([]);
  });

  it('runs the guards for the last named route when an unnamed page inside an activity is left', async () => {
    void navigator.pushNamed(podcast.id);
    // No wait is needed between the two pushes, since the queue runs them in the order they were
    // asked for.
    void navigator.push(() => 'further page');
    await stackIs([dashboard.id, podcast.id, undefined]);
    await navigator.pop();
    await waitUntil(() => expect(events).toContain('guard notified /podcast_1'));
    expect(events).toEqual(['guard asked /podcast_1', 'v3-navigation PodcastActivity', 'guard notified /podcast_1']);
  });

  it('runs none when the last route is popped', async () => {
    // The observer is told of this pop with no route below, and that stops the guard run.
    await navigator.pop();
    expect(events).toEqual([]);
  });
});

describe('OrientationRouteObserver', () => {
  it('keeps audio pages portrait and lets every other page rotate', async () => {
    void navigator.pushNamed(podcast.id);
    await stackIs([dashboard.id, podcast.id]);
    await navigator.pop();
    void navigator.pushNamed('/radio_help');
    await stackIs([dashboard.id, '/radio_help']);
    // In order: the initial dashboard, the podcast push, the pop back to the dashboard, and
    // '/radio_help', which counts as audio because its name contains "radio".
    expect(orientation.requests).toEqual([all, portrait, all, portrait]);
  });

  it('changes no orientation when the last route is popped', async () => {
    await navigator.pop();
    // The single request comes from the initial route; the pop passes no name, so nothing is
    // added.
    expect(orientation.requests).toEqual([all]);
  });

  // The second case has no route below to give a name, which shows that the marker is cleared even
  // when the orientation is left alone.
  it.each([
    ['push', () => void navigator.pushNamed(podcast.id)],
    ['pop of the last route', () => void navigator.pop()],
  ])('clears a "stopped" marker on a %s and keeps a route name', async (_name, change) => {
    playback.put('stopped');
    change();
    await waitUntil(() => expect(playback.state.text).toBe(''));
    playback.put('/podcast_1');
    void navigator.pushNamed('/radio_help');
    await waitUntil(() => expect(names().at(-1)).toBe('/radio_help'));
    // A text other than the marker survives the change, although the observer puts it again each
    // time.
    expect(playback.state.text).toBe('/podcast_1');
  });
});

describe('CrashReportNavigationObserver', () => {
  it('registers its integration and finishes each route transaction after 3 s or at the next change', () => {
    const tracing = new FakeNavigationTracing();
    const clock = new FakeClock();
    const observer = new CrashReportNavigationObserver(tracing, clock);
    // The observer reads nothing but the name, so every route can share one key.
    const route = (name: string | undefined) => ({ key: 1, name, kind: 'page' as const, build: () => null });
    observer.didPush(route('/a'), undefined);
    observer.didPush(route('/b'), route('/a'));
    // Copies are taken so that a later finish cannot alter this snapshot. One pending delay after
    // two pushes shows that the first timer was cancelled.
    const afterChange = { transactions: [...tracing.transactions.map((transaction) => ({ ...transaction }))], pending: clock.pendingDelays };
    // One millisecond short of the limit, '/b' must still be open; the next advance reaches 3000
    // and finishes it.
    clock.advance(2999);
    const early = tracing.transactions.map((transaction) => transaction.finished);
    clock.advance(1);
    // An unnamed push must add neither a transaction nor a timer, as the last two checks confirm.
    observer.didPush(route(undefined), route('/b'));
    expect(tracing.integrations).toEqual(['UINavigationTracing']);
    expect(afterChange).toEqual({ transactions: [{ routeName: '/a', finished: true }, { routeName: '/b', finished: false }], pending: [3000] });
    expect(early).toEqual([true, false]);
    expect(tracing.transactions).toEqual([
      { routeName: '/a', finished: true },
      { routeName: '/b', finished: true },
    ]);
    expect(clock.pendingDelays).toEqual([]);
  });
});
