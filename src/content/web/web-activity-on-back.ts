import { webActivityErrorPageName } from './error-pages';
import type { WebActivityCubit } from './web-activity-cubit';

/**
 * The back rule of a web page; answers whether the page may close. On the error page two steps lead back to the page
 * before the failure, since the failed address holds an entry of its own.
 */
export function webActivityOnBack(holder: WebActivityCubit): boolean {
  const view = holder.controller;
  if (!view) return true;
  const steps = (view.currentUrl() ?? '').includes(webActivityErrorPageName) ? -2 : -1;
  if (!view.canGoBackOrForward(steps)) return true;
  view.goBackOrForward(steps);
  return false;
}
