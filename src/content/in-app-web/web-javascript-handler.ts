import type { Navigator } from '../../shell';

/** A function a page's script can call by name; called with the script's arguments. */
export interface WebJavaScriptHandler {
  readonly name: string;
  readonly callback: (...args: unknown[]) => unknown;
}

/** The promotion dialog's "closeWebView": pops the top route of the dialog's navigator, closing the dialog. */
export function closeWebViewHandler(navigator: Navigator): WebJavaScriptHandler {
  // The dialog closes once: a second call (a double tap) would pop the page under it.
  let closed = false;
  return {
    name: 'closeWebView',
    callback: () => {
      if (closed) return;
      closed = true;
      void navigator.pop();
    },
  };
}
