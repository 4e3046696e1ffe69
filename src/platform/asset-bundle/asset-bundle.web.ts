/*
 * Reads text assets over HTTP from the folder of the app's page. A path is first resolved and
 * checked against that folder, then fetched, then judged by its status and last by its text. The
 * errors thrown here carry the path as the caller gave it, not the resolved address.
 */
import { AppPageCheck, appFolderOf, assetAddress } from './app-folder';
import { AssetError, type AssetBundle } from './asset-bundle';

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/** The app's files as its host serves them. */
export class HttpAssetBundle implements AssetBundle {
  readonly #folder: URL;
  readonly #appPage: AppPageCheck;

  constructor(
    private readonly fetch: Fetch,
    /** The app's own page; its folder is the base of every asset path. */
    appPageUrl: string,
  ) {
    this.#folder = appFolderOf(appPageUrl);
    this.#appPage = new AppPageCheck(fetch, appPageUrl);
  }

  async loadString(path: string): Promise<string> {
    const url = assetAddress(this.#folder, path);
    if (!url) throw new AssetError('not-found', path);
    let response: Response;
    try {
      response = await this.fetch(url.href, { method: 'GET', credentials: 'same-origin' });
    } catch (error) {
      throw new AssetError('failed', path, { cause: error });
    }
    if (response.status === 404 || response.status === 410) throw new AssetError('not-found', path);
    if (!response.ok) throw new AssetError('failed', path);
    const text = await response.text();
    if (await this.#appPage.isStandIn(url.href, text)) throw new AssetError('not-found', path);
    return text;
  }
}
