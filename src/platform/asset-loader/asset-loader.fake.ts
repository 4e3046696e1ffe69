import { AssetError } from '../asset-bundle/asset-bundle';
import type { AssetLoader } from './asset-loader';

/** Serves the files it holds by address; every other address is not found. */
export class FakeAssetLoader implements AssetLoader {
  constructor(private readonly files: ReadonlyMap<string, Blob> = new Map()) {}

  async load(url: string): Promise<Blob> {
    const file = this.files.get(url);
    if (!file) throw new AssetError('not-found', url);
    return file;
  }
}
