/*
 * Fetches a shipped file as a Blob, passing the address on unchanged; 404 and 410 become a
 * not-found AssetError, a rejected fetch or another non-ok status a failed one.
 */
import { AssetError } from '../asset-bundle/asset-bundle';
import type { AssetLoader } from './asset-loader';

type Fetch = (input: string) => Promise<Response>;

/** The build's files as the host serves them. */
export class FetchAssetLoader implements AssetLoader {
  constructor(private readonly fetch: Fetch) {}

  async load(url: string): Promise<Blob> {
    let response: Response;
    try {
      response = await this.fetch(url);
    } catch (error) {
      throw new AssetError('failed', url, { cause: error });
    }
    if (response.status === 404 || response.status === 410) throw new AssetError('not-found', url);
    if (!response.ok) throw new AssetError('failed', url);
    return response.blob();
  }
}
