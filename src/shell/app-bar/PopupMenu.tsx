import { useEffect, useRef, type KeyboardEvent } from 'react';
import type { AppBarAction } from '../../app/config';
import { useNavigationIntent, useNavigator } from '../navigator/navigator-context';

/** Where the menu opens: the opening button's box in viewport pixels, and the offset from its top. */
export interface MenuAnchor {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  /** Width of the screen the menu opens on. */
  readonly viewportWidth: number;
  readonly offsetX: number;
  readonly offsetY: number;
}

/** The overflow menu, shown as an overlay route: choosing an entry pops the route with that action. */
export function PopupMenu({ anchor, entries, label }: { anchor: MenuAnchor; entries: readonly AppBarAction[]; label: string }) {
  const navigator = useNavigator();
  const intent = useNavigationIntent();
  const close = (chosen?: AppBarAction) => intent(() => navigator.pop(chosen));
  const menu = useRef<HTMLDivElement>(null);

  useEffect(() => {
    enabledItems(menu.current)[0]?.focus();
  }, []);

  function onKeyDown(event: KeyboardEvent<HTMLDivElement>): void {
    const items = enabledItems(menu.current);
    const current = items.findIndex((item) => item === event.target);
    const move = (index: number) => items[(index + items.length) % items.length]?.focus();
    switch (event.key) {
      case 'ArrowDown':
        move(current + 1);
        break;
      case 'ArrowUp':
        move(current < 0 ? items.length - 1 : current - 1);
        break;
      case 'Home':
        move(0);
        break;
      case 'End':
        move(items.length - 1);
        break;
      case 'Escape':
      case 'Tab':
        close();
        break;
      default:
        return;
    }
    event.preventDefault();
  }

  return (
    <div className="popup-menu-barrier" onClick={(event) => event.target === event.currentTarget && close()}>
      <div ref={menu} className="popup-menu" role="menu" aria-label={label} style={menuPosition(anchor)} onKeyDown={onKeyDown}>
        {entries.map((action) => (
          <button
            key={action.key}
            type="button"
            role="menuitem"
            className="popup-menu-entry"
            style={{ minHeight: action.menuEntryHeight }}
            disabled={!action.enabled}
            tabIndex={-1}
            onClick={() => close(action)}
          >
            {action.menuLabel}
          </button>
        ))}
      </div>
    </div>
  );
}

// A button nearer the end edge gets a menu that ends where the button ends, kept 8 pixels inside the screen.
function menuPosition(anchor: MenuAnchor) {
  const top = anchor.top + anchor.offsetY;
  const spaceAfter = anchor.viewportWidth - anchor.right;
  if (anchor.left > spaceAfter) return { top, right: Math.max(8, spaceAfter - anchor.offsetX) };
  return { top, left: Math.max(8, anchor.left + anchor.offsetX) };
}

function enabledItems(menu: HTMLElement | null): HTMLButtonElement[] {
  return menu ? [...menu.querySelectorAll<HTMLButtonElement>('[role="menuitem"]:not(:disabled)')] : [];
}
