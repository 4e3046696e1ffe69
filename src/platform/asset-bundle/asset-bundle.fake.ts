import { AssetError, type AssetBundle } from './asset-bundle';

/** Serves every path with `page` except those `isMissing` names, which are not found; records each path asked for. */
export class FakeAssetBundle implements AssetBundle {
  readonly requested: string[] = [];

  constructor(
    private readonly isMissing: (path: string) => boolean,
    private readonly page = '<p>page</p>',
  ) {}

  async loadString(path: string): Promise<string> {
    this.requested.push(path);
    if (this.isMissing(path)) throw new AssetError('not-found', path);
    return this.page;
  }
}
