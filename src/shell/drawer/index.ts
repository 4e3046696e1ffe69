export { DrawerAboutItem } from './DrawerAboutItem';
export { DrawerActivityItem } from './DrawerActivityItem';
export { DrawerRoute, openShellDrawer } from './DrawerRoute';
export { openActivityFromDrawer } from './open-activity-from-drawer';
export { PageDrawerContext, usePageDrawer } from './page-drawer';
export { ShellDrawer } from './ShellDrawer';
