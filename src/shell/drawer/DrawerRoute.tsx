import { useEffect, useRef, type CSSProperties } from 'react';
import type { DrawerConfig } from '../../app/config';
import { themeCssProperties, type AppTheme } from '../../app/theme';
import { useNavigator } from '../navigator/navigator-context';
import { ShellDrawer } from './ShellDrawer';

const drawerName = 'Navigation menu';

/** The drawer as a modal overlay route: the browser's back, Escape or a tap beside it close it. */
export function DrawerRoute({ config, theme }: { config: DrawerConfig; theme: AppTheme }) {
  const navigator = useNavigator();
  const panel = useRef<HTMLDivElement>(null);

  useEffect(() => {
    panel.current?.focus({ preventScroll: true });
  }, []);

  return (
    <div className="drawer-modal" style={themeCssProperties(theme) as CSSProperties}>
      <div className="drawer-scrim" aria-hidden="true" onClick={() => void navigator.pop()} />
      <div
        ref={panel}
        className="drawer-panel"
        role="dialog"
        aria-modal="true"
        aria-label={drawerName}
        tabIndex={-1}
        onKeyDown={(event) => {
          if (event.key !== 'Escape') return;
          event.preventDefault();
          void navigator.pop();
        }}
      >
        <ShellDrawer config={config} theme={theme} />
      </div>
    </div>
  );
}
