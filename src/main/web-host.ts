// The browser side of the web and about pages, loaded by the composition root with those screens.
import { HttpAssetBundle } from '../platform/asset-bundle/asset-bundle.web';
import { IframeWebViewFactory } from '../platform/web-view/web-view.web';
import type { WebContentServices } from '../content/web/web-content-services';
import { archiveFolder } from './archive-folder';

export type WebHost = Pick<WebContentServices, 'webViews' | 'assets'>;

export function createWebHost(): WebHost {
  return {
    webViews: new IframeWebViewFactory(window, archiveFolder()),
    assets: new HttpAssetBundle((input, init) => window.fetch(input, init), document.baseURI),
  };
}
