/** Why an asset could not be read. */
export type AssetErrorKind = 'not-found' | 'failed';

/** An asset of the app that could not be read. */
export class AssetError extends Error {
  override readonly name = 'AssetError';

  constructor(
    readonly kind: AssetErrorKind,
    readonly path: string,
    options: { cause?: unknown } = {},
  ) {
    super(kind === 'not-found' ? `No asset ${path}` : `Reading the asset ${path} failed`, options);
  }
}

/** The app's own files, by path under the app's folder. */
export interface AssetBundle {
  /** The text of the asset; fails with `AssetError`. */
  loadString(path: string): Promise<string>;
}
