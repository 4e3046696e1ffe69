import type { AppBarAction, AppBarActionContext } from '../../app/config';
import { AppIcon } from './AppIcon';

/** The icon-button face of an action; its tooltip is also its accessible name. */
export function AppBarIconButton({ action, context }: { action: AppBarAction; context: AppBarActionContext }) {
  return (
    <button
      type="button"
      className="app-bar-button"
      aria-label={action.tooltip}
      title={action.tooltip}
      style={{ padding: action.padding }}
      onClick={() => action.onSelect(context)}
    >
      <AppIcon icon={action.icon} />
    </button>
  );
}
