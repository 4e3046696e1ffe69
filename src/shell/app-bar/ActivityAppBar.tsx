/*
 * Lays out a page's bar as a toolbar with the search overlay on top, both inside one provider
 * scope, so the search focus registration belongs to this bar alone. The toolbar reads the
 * navigator, its own route and the page's drawer opener from context and derives the leading
 * control from them. Actions receive a small context object that can only push a named route.
 */
import './app-bar.css';
import { useMemo, useState, type ReactNode } from 'react';
import type { AppBarAction, AppBarActionContext } from '../../app/config';
import { MaterialIcons } from '../../app/theme';
import { Providers, useHolderState } from '../../state';
import { usePageDrawer } from '../drawer/page-drawer';
import { useControlTexts } from '../localization/control-texts';
import { useNavigationIntent, useNavigator, useRoute } from '../navigator/navigator-context';
import { DashboardSearchOverlay } from '../search/DashboardSearchOverlay';
import type { SearchContext } from '../search/search-context';
import { searchFocusRegistration } from '../search/search-providers';
import { DEFAULT_APP_BAR_ELEVATION } from './app-bar-elevation';
import { AppIcon } from './AppIcon';
import { leadingControl, type LeadingControl } from './leading-control';
import { splitAppBarActions } from './split-app-bar-actions';

/** Height of the toolbar, below the status-bar inset. */
export const TOOLBAR_HEIGHT = 56;

export interface ActivityAppBarProps {
  readonly actions: readonly AppBarAction[];
  readonly showLeading: boolean;
  /** Absent for the default elevation. */
  readonly elevation: number | undefined;
  readonly onSearch: (context: SearchContext, text: string) => void;
  readonly title: ReactNode;
}

/** The page's bar: leading control, title, actions, and the search overlay laid over it with its own focus holder. */
export function ActivityAppBar(props: ActivityAppBarProps) {
  // The initializer keeps one registration array for the life of the mounted bar; building it
  // inline would hand Providers a new array on every render.
  const [registrations] = useState(() => [searchFocusRegistration()]);
  return (
    <Providers registrations={registrations}>
      <div className="activity-app-bar">
        <Toolbar {...props} />
        <DashboardSearchOverlay onSearchText={props.onSearch} height={TOOLBAR_HEIGHT} />
      </div>
    </Providers>
  );
}

function Toolbar({ actions, showLeading, elevation, title }: ActivityAppBarProps) {
  const navigator = useNavigator();
  const intent = useNavigationIntent();
  const route = useRoute();
  const routes = useHolderState(navigator);
  const openDrawer = usePageDrawer();
  // Index 0 is the bottom route and -1 means the route is not on the stack; neither gives a back
  // button. With a home page below, this page has index 1 and gets one.
  const canGoBack = routes.findIndex((candidate) => candidate.key === route.key) > 0;
  const leading = leadingControl(showLeading, openDrawer !== null, canGoBack);
  const context = useMemo<AppBarActionContext>(() => ({ pushNamed: (name) => void navigator.pushNamed(name) }), [navigator]);
  // Only an absent value takes the default: the 0 of a see-through bar must stay 0, which `||`
  // would turn into 4.
  const depth = elevation ?? DEFAULT_APP_BAR_ELEVATION;

  // Back goes through maybePop, so a back handler of the page can keep it open.
  return (
    <div className="app-bar-toolbar" data-elevation={depth} style={{ minHeight: TOOLBAR_HEIGHT }}>
      <LeadingButton control={leading} onBack={() => intent(() => navigator.maybePop())} onOpenDrawer={openDrawer} />
      <h1 className="app-bar-title">{title}</h1>
      <div className="app-bar-actions">{splitAppBarActions(context, actions)}</div>
    </div>
  );
}

function LeadingButton({ control, onBack, onOpenDrawer }: { control: LeadingControl; onBack: () => void; onOpenDrawer: (() => void) | null }) {
  // The hook runs before the early return so that the hook order stays the same when the control
  // appears or disappears.
  const texts = useControlTexts();
  if (control === null) return null;
  const face = control === 'drawer' ? { icon: MaterialIcons.menu, name: texts.openNavigationMenu } : { icon: MaterialIcons.arrowBack, name: texts.back };
  return (
    <button
      type="button"
      className={`app-bar-button app-bar-leading app-bar-leading-${control}`}
      aria-label={face.name}
      title={face.name}
      aria-haspopup={control === 'drawer' ? 'dialog' : undefined}
      onClick={control === 'drawer' ? (onOpenDrawer ?? undefined) : onBack}
    >
      <AppIcon icon={face.icon} />
    </button>
  );
}
