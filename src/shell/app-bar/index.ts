export { ActivityAppBar, TOOLBAR_HEIGHT, type ActivityAppBarProps } from './ActivityAppBar';
export { AppBarIconButton } from './AppBarIconButton';
export { appBarElevation, DEFAULT_APP_BAR_ELEVATION } from './app-bar-elevation';
export { AppIcon } from './AppIcon';
export { hasDrawer, leadingControl, showsLeading, type LeadingControl } from './leading-control';
export { OverflowMenuButton } from './OverflowMenuButton';
export { PopupMenu, type MenuAnchor } from './PopupMenu';
export { splitAppBarActions } from './split-app-bar-actions';
