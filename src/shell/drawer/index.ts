export { DrawerAboutItem } from './DrawerAboutItem';
export { DrawerActivityItem } from './DrawerActivityItem';
export { DrawerRoute } from './DrawerRoute';
export { openActivityFromDrawer } from './open-activity-from-drawer';
export { drawerLoaderToken, PageDrawerContext, usePageDrawer, type DrawerRouteView } from './page-drawer';
export { ShellDrawer } from './ShellDrawer';
