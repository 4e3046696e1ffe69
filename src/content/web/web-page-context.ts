import type { AppConfiguration, WebViewActivity } from '../../app/config';
import type { Printer } from '../../platform/print/print';
import type { NavigationOutlets, Navigator, ShellGuardRegistry } from '../../shell';
import type { LinkContext } from '../links';
import type { AssetBundle } from '../../platform/asset-bundle/asset-bundle';

/** What the navigation delegate of a web page works with. */
export interface WebPageContext {
  readonly configuration: AppConfiguration;
  readonly navigator: Navigator;
  readonly guards: ShellGuardRegistry;
  readonly outlets: NavigationOutlets;
  readonly links: LinkContext;
  readonly assets: AssetBundle;
  readonly printer: Printer;
  /** Pushes a new web page for the record on the page's navigator. */
  readonly pushPage: (record: WebViewActivity) => void;
}
