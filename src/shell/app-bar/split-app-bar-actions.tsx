import type { ReactElement } from 'react';
import type { AppBarAction, AppBarActionContext } from '../../app/config';
import { AppBarIconButton } from './AppBarIconButton';
import { OverflowMenuButton } from './OverflowMenuButton';

/** Up to this many actions show as icon buttons; from one more on, the bar keeps two and folds the rest into a menu. */
const MAX_BUTTONS = 3;
const BUTTONS_BEFORE_MENU = 2;

/** The bar's controls for its actions, in order: icon buttons, then the overflow menu when there are 4 or more. */
export function splitAppBarActions(context: AppBarActionContext, actions: readonly AppBarAction[]): ReactElement[] {
  const shown = actions.length <= MAX_BUTTONS ? actions : actions.slice(0, BUTTONS_BEFORE_MENU);
  const controls = shown.map((action) => <AppBarIconButton key={action.key} action={action} context={context} />);
  if (actions.length > MAX_BUTTONS) {
    controls.push(<OverflowMenuButton key="overflow-menu" actions={actions.slice(BUTTONS_BEFORE_MENU)} context={context} />);
  }
  return controls;
}
