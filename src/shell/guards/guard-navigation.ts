import type { ActivityRecord } from '../../app/config/activity-record';
import { logAnalyticsEvent } from '../../app/analytics/log-analytics-event';
import type { Navigator } from '../navigator/navigator';
import type { NavigationOutlets } from './navigation-outlets';
import { reportNavigationError } from './report-navigation-error';
import type { ShellGuardRegistry } from './shell-guard-registry';
import { BugError } from '../../state';

/** A step without arguments that one navigation runs. */
export type NavigationStep = () => void;

/** Logs "v3-navigation", notifies every guard, then pushes; runs again each time a guard calls it. */
export async function proceedNavigation(registry: ShellGuardRegistry, record: ActivityRecord, pushStep: NavigationStep, outlets: NavigationOutlets): Promise<void> {
  logUsageEvent(outlets, record);
  await registry.walk((guard) => guard.notifyNavigation(record));
  pushStep();
}

// Not awaited: a slow or failing analytics service must never hold a navigation up or turn it into an error.
function logUsageEvent(outlets: NavigationOutlets, record: ActivityRecord): void {
  logAnalyticsEvent(outlets.analytics, 'v3-navigation', { to: record.kindName }).catch((error: unknown) => {
    // A wiring mistake still surfaces, as an unhandled rejection.
    if (error instanceof BugError) throw error;
  });
}

/**
 * Asks every guard in order whether it takes the navigation over, then proceeds unless one did.
 * Any failure is reported and the navigation proceeds once more, outside the caught section.
 */
export async function guardNavigation(registry: ShellGuardRegistry, record: ActivityRecord, pushStep: NavigationStep, outlets: NavigationOutlets): Promise<void> {
  const proceed = () => proceedNavigation(registry, record, pushStep, outlets);
  try {
    let takenOver = false;
    await registry.walk(async (guard) => {
      if (await guard.handleNavigation(record, () => void proceed())) takenOver = true;
    });
    if (!takenOver) await proceed();
    return;
  } catch (error) {
    const stackTrace = error instanceof Error ? error.stack : undefined;
    await reportNavigationError(outlets.crashReporter, error, { exception: `Error when navigating to ${record.kindKey}` }, stackTrace);
  }
  await proceed();
}

/** Pushes the record's route by name on `navigator`, not awaiting the route's result. */
export function pushActivityRoute(navigator: Navigator, record: ActivityRecord): NavigationStep {
  return () => void navigator.pushNamed(record.id);
}

/** Opens `record` on `navigator` through the guards; the context is carried for callers that have one. */
export async function runGuardedNavigation(
  registry: ShellGuardRegistry,
  record: ActivityRecord,
  _context: unknown,
  navigator: Navigator,
  outlets: NavigationOutlets,
): Promise<void> {
  await guardNavigation(registry, record, pushActivityRoute(navigator, record), outlets);
}

/** Opens the activity of `record` through the guards. */
export async function navigateToActivity(
  registry: ShellGuardRegistry,
  context: unknown,
  record: ActivityRecord,
  navigator: Navigator,
  outlets: NavigationOutlets,
): Promise<void> {
  await runGuardedNavigation(registry, record, context, navigator, outlets);
}
