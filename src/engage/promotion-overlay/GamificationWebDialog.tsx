import { useEffect, useRef, useState } from 'react';
import { closeWebViewHandler, InAppWebCubit, InAppWebPage, inAppWebCubitToken, useWebContentServices } from '../../content';
import { useNavigator, type Navigator } from '../../shell';
import { Providers, register } from '../../state';

/** Shows the promotion's page as a modal dialog over the current page. */
export function openGamificationWebDialog(navigator: Navigator, url: string): void {
  void navigator.push(() => <GamificationWebDialog url={url} />, 'overlay');
}

/** A rounded, inset dialog holding the in-app web page of the url; the page closes it by calling "closeWebView". */
export function GamificationWebDialog({ url }: { url: string }) {
  const navigator = useNavigator();
  const { webViews } = useWebContentServices();
  const [registrations] = useState(() => [register(inAppWebCubitToken, () => new InAppWebCubit((refresh) => webViews.createPullToRefresh(refresh)))]);
  // One close for the page's handler, a tap beside the dialog and Escape, so two of them never pop the page below.
  const [closeWebView] = useState(() => closeWebViewHandler(navigator));
  const handlers = [closeWebView];
  // Focused on opening, so Escape reaches it and a screen reader starts inside.
  const dialog = useRef<HTMLDivElement>(null);
  useEffect(() => dialog.current?.focus(), []);
  return (
    <div
      className="promotion-dialog-scrim"
      onClick={(event) => event.target === event.currentTarget && closeWebView.callback()}
      onKeyDown={(event) => event.key === 'Escape' && closeWebView.callback()}
    >
      <div ref={dialog} className="promotion-dialog" role="dialog" aria-modal="true" aria-label="Promotion" tabIndex={-1}>
        <Providers registrations={registrations}>
          <InAppWebPage url={url} javaScriptHandlers={handlers} transparentBackground />
        </Providers>
      </div>
    </div>
  );
}
