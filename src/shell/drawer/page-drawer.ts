import { createContext, useContext } from 'react';

/** The drawer of the page around a bar: how to open it, or null when the page has none. */
export const PageDrawerContext = createContext<(() => void) | null>(null);

/** Opens the page's drawer; null on a page without one. */
export function usePageDrawer(): (() => void) | null {
  return useContext(PageDrawerContext);
}
