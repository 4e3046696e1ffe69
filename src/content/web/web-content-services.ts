import type { Printer } from '../../platform/print/print';
import type { WebViewFactory } from '../../platform/web-view/web-view';
import { providerToken, useProvided } from '../../state';
import type { AssetBundle } from '../../platform/asset-bundle/asset-bundle';

/** What the web pages need from the host, provided by the composition root. */
export interface WebContentServices {
  readonly webViews: WebViewFactory;
  readonly assets: AssetBundle;
  /** Diagnostic lines of the navigation delegate go through its diagnostic-print hook. */
  readonly printer: Printer;
}

export const webContentServicesToken = providerToken<WebContentServices>('WebContentServices');

/** The web content services of the calling screen. */
export function useWebContentServices(): WebContentServices {
  return useProvided(webContentServicesToken);
}
