import type { ActivityRecord } from '../../app/config';
import { runGuardedNavigation } from '../guards/guard-navigation';
import type { NavigationOutlets } from '../guards/navigation-outlets';
import type { ShellGuardRegistry } from '../guards/shell-guard-registry';
import type { Navigator } from '../navigator/navigator';

/** Closes the drawer first, so an interstitial shows over the page, then opens the activity through the guards. */
export async function openActivityFromDrawer(
  registry: ShellGuardRegistry,
  context: unknown,
  record: ActivityRecord,
  navigator: Navigator,
  outlets: NavigationOutlets,
): Promise<void> {
  await navigator.pop();
  await runGuardedNavigation(registry, record, context, navigator, outlets);
}
