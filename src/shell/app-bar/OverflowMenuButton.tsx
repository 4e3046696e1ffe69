import { useRef, useState } from 'react';
import type { AppBarAction, AppBarActionContext } from '../../app/config';
import { MaterialIcons } from '../../app/theme';
import { useControlTexts } from '../localization/control-texts';
import { useNavigationIntent, useNavigator } from '../navigator/navigator-context';
import { AppIcon } from './AppIcon';
import { PopupMenu } from './PopupMenu';

/** The menu opens over the button, this far down from its top. */
const MENU_OFFSET = { x: 0, y: 50 } as const;

/** The overflow-menu button: its menu lists the menu-entry faces; the chosen one runs with the bar's context. */
export function OverflowMenuButton({ actions, context }: { actions: readonly AppBarAction[]; context: AppBarActionContext }) {
  const navigator = useNavigator();
  const intent = useNavigationIntent();
  const texts = useControlTexts();
  const button = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);

  // The intent ends once the menu is on the stack; the chosen entry runs when the menu's route pops.
  function openMenu(): void {
    const element = button.current;
    if (!element) return;
    const box = element.getBoundingClientRect();
    const anchor = {
      left: box.left,
      top: box.top,
      right: box.right,
      viewportWidth: element.ownerDocument.documentElement.clientWidth,
      offsetX: MENU_OFFSET.x,
      offsetY: MENU_OFFSET.y,
    };
    setOpen(true);
    void navigator.push<AppBarAction>(() => <PopupMenu anchor={anchor} entries={actions} label={texts.moreActions} />, 'overlay').then((chosen) => {
      setOpen(false);
      chosen?.onSelect(context);
    });
  }

  return (
    <button
      ref={button}
      type="button"
      className="app-bar-button app-bar-overflow"
      aria-label={texts.showMenu}
      title={texts.showMenu}
      aria-haspopup="menu"
      aria-expanded={open}
      style={{ padding: 8 }}
      onClick={() => intent(openMenu)}
    >
      <AppIcon icon={MaterialIcons.moreVert} />
    </button>
  );
}
