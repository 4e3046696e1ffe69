import type { AnalyticsEventSink } from '../../app/analytics/log-analytics-event';
import type { CrashReporter } from '../../platform/crash-report/crash-report';
import { providerToken } from '../../state';

/** Where a guarded navigation reports; the app root registers them from its props. */
export interface NavigationOutlets {
  /** Receives the "v3-navigation" usage event of each navigation. */
  readonly analytics: AnalyticsEventSink;
  /** Receives the failures of a guard run. */
  readonly crashReporter: CrashReporter;
}

/** The app root's navigation outlets, for the screens that open activities. */
export const navigationOutletsToken = providerToken<NavigationOutlets>('NavigationOutlets');
