import { copyWebActivity, DOWNLOADED_ASSETS, type WebViewActivity } from '../../app/config';
import { archiveFilePath } from './deep-link';
import { webActivityErrorPageAsset } from './error-pages';
import type { WebPageContext } from './web-page-context';

/**
 * Opens a file of an archive's folder under "downloaded_assets" in a new web page, or the error page when the file is
 * not there or its path would leave the folder.
 */
export async function openWebActivityAsset(context: WebPageContext, route: string, path: string, record: WebViewActivity): Promise<void> {
  const inside = archiveFilePath(path);
  const asset = inside === undefined ? undefined : `${DOWNLOADED_ASSETS}${route}${inside}`;
  const found = asset !== undefined && (await context.assets.loadString(asset).then(
    () => true,
    () => false,
  ));
  context.pushPage(copyWebActivity(record, undefined, found ? asset : webActivityErrorPageAsset));
}
