/*
 * Renders one activity of the drawer as a list item with a button. A click passes through the
 * navigation intent to openActivityFromDrawer, which pops the drawer before it runs the guards
 * with the shared registry and the outlets provided here.
 */
import type { ActivityRecord } from '../../app/config';
import { AppIcon } from '../app-bar/AppIcon';
import { navigationOutletsToken } from '../guards/navigation-outlets';
import { ShellGuardRegistry } from '../guards/shell-guard-registry';
import { useProvided } from '../../state';
import { useNavigationIntent, useNavigator } from '../navigator/navigator-context';
import { openActivityFromDrawer } from './open-activity-from-drawer';

/** A drawer entry with the activity's icon and title; choosing it opens the activity through the guards. */
export function DrawerActivityItem({ record }: { record: ActivityRecord }) {
  // Hooks may run only during rendering, so the navigator, intent and outlets are read here and
  // captured by the click handler.
  const navigator = useNavigator();
  const intent = useNavigationIntent();
  const outlets = useProvided(navigationOutletsToken);
  return (
    <li className="drawer-item">
      <button
        type="button"
        className="drawer-entry"
        onClick={() => intent(() => openActivityFromDrawer(ShellGuardRegistry.instance, null, record, navigator, outlets))}
      >
        <span className="drawer-entry-leading">
          <AppIcon icon={record.icon} />
        </span>
        <span className="drawer-entry-title">{record.title}</span>
      </button>
    </li>
  );
}
