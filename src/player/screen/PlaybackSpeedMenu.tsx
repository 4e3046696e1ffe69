/*
 * Shows the current speed on a button and opens a menu of fixed speeds over it. The open flag
 * drives everything else: while it is set the list is rendered, and an effect moves focus into it
 * and watches for presses outside. Choosing an entry passes the value to the cubit, and the
 * button's text follows from the cubit's state, not from the click.
 */
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { useHolderState } from '../../state';
import { rebuildWhenChanged } from './rebuild-when';
import { usePlayerCubit } from './player-screen-context';

const rebuildSpeed = rebuildWhenChanged('speed', 'isActivePlayer');

/** The menu's entries: value and text, in order. */
export const speedEntries = [
  [0.25, '0.25x'],
  [0.5, '0.5x'],
  [0.75, '0.75x'],
  [1, '1.0x'],
  [1.25, '1.25x'],
  [1.5, '1.5x'],
  [1.75, '1.75x'],
  [2, '2x'],
] as const;

/** A speed as the button shows it: a decimal with at least one fractional digit, then "x". */
export function speedLabel(speed: number): string {
  // Whole numbers get one decimal, so 1 gives "1.0x", while 1.25 stays "1.25x".
  return `${Number.isInteger(speed) ? speed.toFixed(1) : String(speed)}x`;
}

/** The speed button and the menu of speeds that opens over it. */
export function PlaybackSpeedMenu() {
  const cubit = usePlayerCubit();
  const state = useHolderState(cubit, rebuildSpeed);
  const [open, setOpen] = useState(false);
  const menuId = useId();
  const root = useRef<HTMLDivElement>(null);
  const button = useRef<HTMLButtonElement>(null);
  // The menu opens for an inactive player too, but its entries are then disabled.
  const enabled = state.isActivePlayer;

  useEffect(() => {
    if (!open) return;
    const menu = root.current?.querySelector<HTMLElement>('[role="menuitemradio"][aria-checked="true"], [role="menuitemradio"]');
    menu?.focus();
    const owner = root.current?.ownerDocument;
    const closeOutside = (event: Event) => {
      // The root holds the button as well as the list, so pressing the button does not close the
      // menu here. If it did, the click that follows would toggle it open again.
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    owner?.addEventListener('pointerdown', closeOutside);
    // Runs when the menu closes or unmounts, so the document listener lives no longer than the
    // open menu.
    return () => owner?.removeEventListener('pointerdown', closeOutside);
  }, [open]);

  // The focused entry disappears with the list, so focus is handed back to the button instead of
  // being lost.
  const close = () => {
    setOpen(false);
    button.current?.focus();
  };
  const onMenuKey = (event: KeyboardEvent<HTMLDivElement>) => {
    const items = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="menuitemradio"]')];
    const at = items.indexOf(event.target as HTMLElement);
    // Targets may lie one step outside the list; they are wrapped when used.
    const moves: Record<string, number> = { ArrowDown: at + 1, ArrowUp: at - 1, Home: 0, End: items.length - 1 };
    // Tab keeps its default action, so the browser moves on from the button that close has just
    // focused.
    if (event.key === 'Escape' || event.key === 'Tab') {
      close();
    } else if (event.key in moves) {
      // Keeps the arrow, Home and End keys from scrolling the page as well.
      event.preventDefault();
      // Adding the length first keeps the remainder from going negative: with eight entries, up
      // from the first gives (-1 + 8) % 8 = 7, the last, and down from the last gives 16 % 8 = 0.
      items[(moves[event.key]! + items.length) % items.length]?.focus();
    }
  };

  return (
    <div className="speed-menu" ref={root}>
      <button
        ref={button}
        type="button"
        className="speed-menu-button"
        title="Change playback speed"
        aria-label={`Change playback speed, ${speedLabel(state.speed)}`}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={() => setOpen((shown) => !shown)}
      >
        {speedLabel(state.speed)}
      </button>
      {open && (
        <div id={menuId} role="menu" aria-label="Playback speed" className="speed-menu-list" onKeyDown={onMenuKey}>
          {speedEntries.map(([value, text]) => (
            <button
              key={value}
              type="button"
              role="menuitemradio"
              aria-checked={value === state.speed}
              className="speed-menu-entry"
              tabIndex={-1}
              disabled={!enabled}
              onClick={() => {
                cubit.setPlayerSpeed(value);
                close();
              }}
            >
              {text}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
