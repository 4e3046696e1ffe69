import type { ActivityRecord } from '../../app/config/activity-record';

/** Asked before an activity is opened; may take the navigation over, then hears that it goes ahead. */
export interface NavigationGuard {
  /** Answers true to take the navigation over: the guard then runs `proceed` itself when ready, or never. */
  handleNavigation(record: ActivityRecord, proceed: () => void): Promise<boolean>;
  /** Told, right before the route is pushed, that the navigation to `record` goes ahead. */
  notifyNavigation(record: ActivityRecord): void;
}
