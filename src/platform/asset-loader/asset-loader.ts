/** Reads files the app's build ships (icons, pictures) by their address. */
export interface AssetLoader {
  /** The file's bytes; fails with `AssetError` ("not-found" for 404 and 410, else "failed"). */
  load(url: string): Promise<Blob>;
}
