/*
 * Supplies what tests of guarded navigation need: a guard with scripted behaviour, sample activity
 * records and reporting outlets. Guards that are handed the same `events` array write to it in
 * turn, so its order shows who was asked and notified when. A guard that takes a navigation over
 * stores the proceed step instead of running it, which leaves the moment of going ahead to the
 * test.
 */
import type { AnalyticsEventSink } from '../../app/analytics/log-analytics-event';
import type { CrashReporter } from '../../platform/crash-report/crash-report';
import { FakeCrashReporter } from '../../platform/crash-report/crash-report.fake';
import type { NavigationOutlets } from './navigation-outlets';
import { activityFields } from '../../app/config/activity-fields.fixtures';
import { DashboardActivity, PodcastActivity, type ActivityRecord } from '../../app/config/activity-record';
import type { NavigationGuard } from './navigation-guard';

/**
 * 'pass' and 'register' both answer false, 'register' after running its callback; 'take' answers
 * true and 'throw' rejects.
 */
export type GuardBehaviour = 'pass' | 'take' | 'throw' | 'register';

/** A guard that writes what happens to `events` and keeps the proceed steps it was handed. */
export class RecordingGuard implements NavigationGuard {
  readonly proceeds: (() => void)[] = [];
  constructor(
    readonly label: string,
    private readonly behaviour: GuardBehaviour,
    private readonly events: string[],
    private readonly onRegister: () => void = () => {},
  ) {}

  async handleNavigation(record: ActivityRecord, proceed: () => void): Promise<boolean> {
    this.events.push(`${this.label} asked ${record.id}`);
    await Promise.resolve();
    if (this.behaviour === 'throw') throw new Error(`${this.label} failed`);
    // This runs in the middle of a registry walk. If the callback adds a guard to that registry,
    // the walk fails with GuardListChangedError even when this guard is the last one, because the
    // count is checked again after the loop.
    if (this.behaviour === 'register') this.onRegister();
    if (this.behaviour === 'take') {
      this.proceeds.push(proceed);
      return true;
    }
    return false;
  }

  notifyNavigation(record: ActivityRecord): void {
    this.events.push(`${this.label} notified ${record.id}`);
  }
}

const fields = (id: string, title: string) => activityFields({ id, title });

export function podcastRecord(id = '/podcast_1680726674_b90f12c85e', title = 'Harbour Talk'): PodcastActivity {
  return new PodcastActivity({ ...fields(id, title), feedUrl: 'sample-feed/feed.xml' });
}

export function dashboardRecord(id = '/dashboard_1680726000_0a1b2c3d4e', title = 'Home'): DashboardActivity {
  return new DashboardActivity({ ...fields(id, title), appBarLeading: 'drawer', cardOrder: [], gridColumns: 4 });
}

/** Navigation outlets over the given sink and reporter, for tests that open activities. */
export function testOutlets(analytics: AnalyticsEventSink = () => {}, crashReporter: CrashReporter = new FakeCrashReporter()): NavigationOutlets {
  return { analytics, crashReporter };
}
