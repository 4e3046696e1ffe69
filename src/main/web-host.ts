// The browser side of the web and about pages, loaded by the composition root with those screens.
import { serviceSettings } from '../app/generated';
import { WebArchiveOrigin } from '../platform/archive-origin/archive-origin.web';
import { HttpAssetBundle } from '../platform/asset-bundle/asset-bundle.web';
import { IframeWebViewFactory } from '../platform/web-view/web-view.web';
import type { WebContentServices } from '../content/web/web-content-services';

export type WebHost = Pick<WebContentServices, 'webViews' | 'assets'>;

export function createWebHost(): WebHost {
  const archiveFolder = new WebArchiveOrigin(window.location, serviceSettings.archiveOrigin).folder();
  return {
    webViews: new IframeWebViewFactory(window, archiveFolder),
    assets: new HttpAssetBundle((input, init) => window.fetch(input, init), document.baseURI),
  };
}
