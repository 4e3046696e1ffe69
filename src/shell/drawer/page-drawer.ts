import { createContext, useContext, type ComponentType } from 'react';
import type { DrawerConfig } from '../../app/config';
import type { AppTheme } from '../../app/theme';
import { providerToken } from '../../state';

/** The drawer of the page around a bar: how to open it, or null when the page has none. */
export const PageDrawerContext = createContext<(() => void) | null>(null);

/** Opens the page's drawer; null on a page without one. */
export function usePageDrawer(): (() => void) | null {
  return useContext(PageDrawerContext);
}

/** The drawer as a modal overlay route. */
export type DrawerRouteView = ComponentType<{ config: DrawerConfig; theme: AppTheme }>;

/** Fetches the drawer, which stays out of the first load; looked up only by pages that have a drawer. */
export const drawerLoaderToken = providerToken<() => Promise<DrawerRouteView>>('DrawerLoader');
