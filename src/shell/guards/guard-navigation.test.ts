/*
 * Checks guardNavigation by comparing one ordered event log. The recording guards, the analytics
 * outlet and the push step write to events, and the crash outlet adds its report there before it
 * passes the exception to the fake reporter. The order of entries therefore shows what ran before
 * what. Guards live in the single registry instance, which is reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeCrashReporter } from '../../platform/crash-report/crash-report.fake';
import { guardNavigation } from './guard-navigation';
import type { NavigationOutlets } from './navigation-outlets';
import { GuardListChangedError, ShellGuardRegistry } from './shell-guard-registry';
import { podcastRecord, RecordingGuard, testOutlets, type GuardBehaviour } from './test-support';
import { BugError } from '../../state';
import { waitUntil } from '../../state/wait-until.test-support';

const record = podcastRecord('/podcast_1');
let events: string[];
let crashes: FakeCrashReporter;
let outlets: NavigationOutlets;

beforeEach(() => {
  events = [];
  crashes = new FakeCrashReporter();
  outlets = testOutlets((name, parameters) => void events.push(`log ${name} to ${String(parameters.to)}`), {
    captureException: async (exception, context) => {
      events.push(`report ${(context?.hint as Record<string, string>).exception}`);
      await crashes.captureException(exception, context);
    },
  });
});

afterEach(() => {
  ShellGuardRegistry.resetForTests();
});

/**
 * Names the guards by position, so index 0 becomes 'A' (code 65) and index 1 'B'. The callback
 * adds a passing guard called 'late' to the same registry; the 'register' row uses it to change
 * the list while it is being walked.
 */
function registryWith(behaviours: readonly GuardBehaviour[]) {
  const registry = ShellGuardRegistry.instance;
  const guards = behaviours.map(
    (behaviour, index) =>
      new RecordingGuard(String.fromCharCode(65 + index), behaviour, events, () => registry.add(new RecordingGuard('late', 'pass', events))),
  );
  guards.forEach((guard) => registry.add(guard));
  return { registry, guards };
}

const push = () => void events.push('push');

describe('guardNavigation', () => {
  // The expected array holds the complete log, so a missing, extra or reordered step fails the
  // row. A row without reported expects no captured exception.
  it.each<{ case: string; guards: GuardBehaviour[]; expected: string[]; reported?: unknown }>([
    { case: 'an empty registry pushes at once after the event', guards: [], expected: ['log v3-navigation to PodcastActivity', 'push'] },
    {
      case: 'guards that pass: asked in order, then the event, the notifications and the push',
      guards: ['pass', 'pass'],
      expected: ['A asked /podcast_1', 'B asked /podcast_1', 'log v3-navigation to PodcastActivity', 'A notified /podcast_1', 'B notified /podcast_1', 'push'],
    },
    {
      case: 'a guard taking over: the later guard is still asked, nothing is notified or pushed',
      guards: ['take', 'pass'],
      expected: ['A asked /podcast_1', 'B asked /podcast_1'],
    },
    {
      case: 'a throwing guard: reported, the guards after it not asked, then pushed once',
      guards: ['throw', 'pass'],
      expected: ['A asked /podcast_1', 'report Error when navigating to podcast_activity', 'log v3-navigation to PodcastActivity', 'A notified /podcast_1', 'B notified /podcast_1', 'push'],
      reported: new Error('A failed'),
    },
    {
      case: 'a list changed during the walk fails the walk and proceeds after the report',
      guards: ['register', 'pass'],
      expected: ['A asked /podcast_1', 'report Error when navigating to podcast_activity', 'log v3-navigation to PodcastActivity', 'A notified /podcast_1', 'B notified /podcast_1', 'late notified /podcast_1', 'push'],
      reported: new GuardListChangedError(),
    },
  ])('$case', async ({ guards, expected, reported }) => {
    const { registry } = registryWith(guards);
    await guardNavigation(registry, record, push, outlets);
    expect(events).toEqual(expected);
    // toEqual compares errors by content, not identity, so the new Error('A failed') in the table
    // matches the one the guard threw.
    expect(crashes.captured.map((capture) => capture.exception)).toEqual(reported ? [reported] : []);
  });

  const analyticsDown = new Error('analytics down');
  it.each<[string, () => Promise<void>, Error | undefined]>([
    ['never completes', () => new Promise<void>(() => {}), undefined],
    ['fails', () => Promise.reject(analyticsDown), analyticsDown],
  ])('does not wait for a usage event that %s: the guards are notified and the route pushed, nothing reported', async (_case, sink, failure) => {
    const { registry } = registryWith(['pass']);
    // A failure is let go once it was checked for a wiring mistake, the one kind that still surfaces.
    const wiringMistake: { [Symbol.hasInstance](value: unknown): boolean } = BugError;
    // An instanceof test against BugError calls this method, so the spy, which still runs the
    // original, records the values that were tested.
    const checked = vi.spyOn(wiringMistake, Symbol.hasInstance);
    let navigated = false;
    // Awaiting this directly would hang the test if navigation waited for a sink that never
    // completes; the flag lets waitUntil observe the end instead.
    void guardNavigation(registry, record, push, { ...outlets, analytics: sink }).then(() => (navigated = true));
    await waitUntil(() => {
      expect(navigated).toBe(true);
      if (failure) expect(checked).toHaveBeenCalledWith(failure);
    });
    // The sink here replaces the one that writes to events, so no log line appears between the
    // question and the notification.
    expect(events).toEqual(['A asked /podcast_1', 'A notified /podcast_1', 'push']);
    expect(crashes.captured).toEqual([]);
  });

  it('lets each of two guards that took over proceed later, each run pushing again', async () => {
    const { registry, guards } = registryWith(['take', 'take']);
    await guardNavigation(registry, record, push, outlets);
    events.length = 0;
    // proceeds[0] is the callback a guard received when it was first asked. B's is called before
    // A's, so proceeding is not tied to the guards' order.
    guards[1]!.proceeds[0]!();
    guards[0]!.proceeds[0]!();
    await waitUntil(() => expect(events.filter((event) => event === 'push')).toHaveLength(2));
    expect(events.filter((event) => event.startsWith('log v3-navigation'))).toHaveLength(2);
  });

  it('reports a failing push step, then fails with the second attempt uncaught', async () => {
    const { registry } = registryWith([]);
    let attempts = 0;
    const failingPush = () => {
      // The count in the message tells the attempts apart: 'push 1 failed' is caught and reported,
      // and 'push 2 failed' reaches the caller.
      attempts++;
      throw new Error(`push ${attempts} failed`);
    };
    await expect(guardNavigation(registry, record, failingPush, outlets)).rejects.toThrow('push 2 failed');
    expect(crashes.captured).toEqual([
      { exception: new Error('push 1 failed'), context: { hint: { exception: 'Error when navigating to podcast_activity' }, stackTrace: expect.any(String) } },
    ]);
  });
});

describe('ShellGuardRegistry', () => {
  it('is one instance until a test resets it', () => {
    const first = ShellGuardRegistry.instance;
    expect(ShellGuardRegistry.instance).toBe(first);
    ShellGuardRegistry.resetForTests();
    // The old instance stays reachable through first, so the comparison shows that the reset led
    // to a new object.
    expect(ShellGuardRegistry.instance).not.toBe(first);
  });
});
