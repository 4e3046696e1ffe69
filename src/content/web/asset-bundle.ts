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

/** The app's own files, by path under the app's base. */
export interface AssetBundle {
  /** The text of the asset; fails with `AssetError`. */
  loadString(path: string): Promise<string>;
}

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/** The app's files as its host serves them. */
export class HttpAssetBundle implements AssetBundle {
  #shell: Promise<string | undefined> | undefined;

  constructor(
    private readonly fetch: Fetch,
    /** The app's own page; the base of every asset path. */
    private readonly appPageUrl: string,
  ) {}

  async loadString(path: string): Promise<string> {
    const url = this.urlOf(path);
    let response: Response;
    try {
      response = await this.fetch(url.href, { method: 'GET', credentials: 'same-origin' });
    } catch (error) {
      throw new AssetError('failed', path, { cause: error });
    }
    if (response.status === 404 || response.status === 410) throw new AssetError('not-found', path);
    if (!response.ok) throw new AssetError('failed', path);
    const [text, shell] = await Promise.all([response.text(), this.shellText()]);
    // Hosts of single-page apps answer a missing file with the app's own page.
    if (shell !== undefined && text === shell) throw new AssetError('not-found', path);
    return text;
  }

  private urlOf(path: string): URL {
    const base = new URL('./', this.appPageUrl);
    const url = URL.canParse(path, base) && !/^[a-z][a-z0-9+.-]*:|^[/\\]/i.test(path) ? new URL(path, base) : undefined;
    if (!url || url.origin !== base.origin || !url.pathname.startsWith(base.pathname)) throw new AssetError('not-found', path);
    return url;
  }

  private shellText(): Promise<string | undefined> {
    const page = new URL(this.appPageUrl);
    page.hash = '';
    this.#shell ??= this.fetch(page.href, { method: 'GET', credentials: 'same-origin' }).then(
      (response) => (response.ok ? response.text() : undefined),
      () => undefined,
    );
    return this.#shell;
  }
}
