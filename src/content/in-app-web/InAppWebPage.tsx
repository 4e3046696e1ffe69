import { useState } from 'react';
import type { WebView } from '../../platform/web-view/web-view';
import { providerToken, useProvided } from '../../state';
import { openExternalLink, useLinkContext } from '../links';
import { inAppErrorPageAsset } from '../web/error-pages';
import { markWebActivityLoaded, onWebProgress } from '../web/web-activity-cubit';
import { useWebContentServices } from '../web/web-content-services';
import { WebViewFrame } from '../web/WebViewFrame';
import type { InAppWebCubit } from './in-app-web-cubit';
import { Spinner } from '../../shell';
import type { WebJavaScriptHandler } from './web-javascript-handler';
import './in-app-web.css';

/** The state holder of the in-app web page below; its opener provides it. */
export const inAppWebCubitToken = providerToken<InAppWebCubit>('InAppWebCubit');

export interface InAppWebPageProps {
  readonly url: string;
  readonly javaScriptHandlers?: readonly WebJavaScriptHandler[];
  /** Lets what lies under the page show through a page that draws no background. */
  readonly transparentBackground: boolean;
}

/** One web address inside the app, with a spinner until it has loaded and the app's error page on failures. */
export function InAppWebPage({ url, javaScriptHandlers = [], transparentBackground }: InAppWebPageProps) {
  const cubit = useProvided(inAppWebCubitToken);
  const { webViews } = useWebContentServices();
  const links = useLinkContext();
  const [progress, setProgress] = useState(0);
  const [opaque, setOpaque] = useState(false);

  const created = (view: WebView | undefined) => {
    cubit.setController(view);
    for (const handler of view ? javaScriptHandlers : []) view?.addJavaScriptHandler(handler.name, handler.callback);
  };

  return (
    <div className="in-app-web">
      <WebViewFrame
        factory={webViews}
        source={{ kind: 'url', url }}
        interceptNavigation={false}
        transparentBackground={transparentBackground}
        pullToRefresh={cubit.pullToRefresh}
        title={url}
        onCreated={created}
        callbacks={{
          onLoadStart: () => setOpaque(false),
          onProgress: (next) => {
            setProgress(next);
            onWebProgress(cubit, next);
          },
          onLoadStop: (event) => {
            setOpaque(event.opaque);
            markWebActivityLoaded(cubit);
          },
          onLoadError: (error) => {
            // An error page that fails itself is not loaded again.
            if (!error.url.endsWith(`/${inAppErrorPageAsset}`)) cubit.controller?.load({ kind: 'asset', path: inAppErrorPageAsset });
            markWebActivityLoaded(cubit);
          },
        }}
      />
      {progress !== 100 ? (
        <div className="in-app-web-spinner">
          <Spinner label="Loading page" />
        </div>
      ) : null}
      {opaque ? <OutsidePageNotice onOpen={() => void openExternalLink(links, url)} onDismiss={() => setOpaque(false)} /> : null}
    </div>
  );
}

// The view cannot see into a page of another site, so a site that refuses to be shown in a frame would stay blank.
function OutsidePageNotice({ onOpen, onDismiss }: { onOpen: () => void; onDismiss: () => void }) {
  return (
    <div className="in-app-web-notice" role="status">
      <span className="in-app-web-notice-text">This page comes from another site. If it stays blank, open it in your browser.</span>
      <span className="in-app-web-notice-actions">
        <button type="button" className="in-app-web-notice-button" onClick={onDismiss}>
          Dismiss
        </button>
        <button type="button" className="in-app-web-notice-button" onClick={onOpen}>
          Open in browser
        </button>
      </span>
    </div>
  );
}
