/*
 * Shows the drawer's content in a modal panel over a scrim. A tap on the scrim and the Escape key
 * share one close function, which pops the route through the navigation intent; the content itself
 * comes from ShellDrawer.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import type { DrawerConfig } from '../../app/config';
import { themeCssProperties, type AppTheme } from '../../app/theme';
import { useControlTexts } from '../localization/control-texts';
import { useNavigationIntent, useNavigator } from '../navigator/navigator-context';
import { ShellDrawer } from './ShellDrawer';

/** The drawer as a modal overlay route: the browser's back, Escape or a tap beside it close it. */
export function DrawerRoute({ config, theme }: { config: DrawerConfig; theme: AppTheme }) {
  const navigator = useNavigator();
  const intent = useNavigationIntent();
  const texts = useControlTexts();
  const close = () => intent(() => navigator.pop());
  const panel = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The Escape handler sits on the panel, so focus has to be inside it for the key to arrive.
    // The tabIndex of -1 lets a script focus the div without adding it to the Tab order.
    panel.current?.focus({ preventScroll: true });
  }, []);

  return (
    <div className="drawer-modal" style={themeCssProperties(theme) as CSSProperties}>
      <div className="drawer-scrim" aria-hidden="true" onClick={close} />
      <div
        ref={panel}
        className="drawer-panel"
        role="dialog"
        aria-modal="true"
        aria-label={texts.navigationMenu}
        tabIndex={-1}
        onKeyDown={(event) => {
          if (event.key !== 'Escape') return;
          event.preventDefault();
          close();
        }}
      >
        <ShellDrawer config={config} theme={theme} />
      </div>
    </div>
  );
}
