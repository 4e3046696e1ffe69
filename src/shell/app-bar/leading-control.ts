/** The control at the start of the bar. */
export type LeadingControl = 'drawer' | 'back' | null;

/** Whether a page with this app-bar leading has the drawer: only for exactly "drawer". */
export function hasDrawer(appBarLeading: string): boolean {
  return appBarLeading === 'drawer';
}

/** Whether the bar shows a leading control at all: every leading but exactly "none". */
export function showsLeading(appBarLeading: string): boolean {
  return appBarLeading !== 'none';
}

/**
 * The implied leading control: the drawer button on a page with the drawer, else the back button
 * when there is a route to go back to. Any other text (such as "null") behaves as "backButton".
 */
export function leadingControl(showLeading: boolean, drawer: boolean, canGoBack: boolean): LeadingControl {
  if (!showLeading) return null;
  if (drawer) return 'drawer';
  return canGoBack ? 'back' : null;
}
