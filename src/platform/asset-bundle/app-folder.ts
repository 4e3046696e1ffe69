// The app's own files live in the folder of its page. These checks are shared by everything that reads or shows
// them, so a path judged inside the folder by one is judged the same by the other.

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

function parse(text: string, base?: URL): URL | undefined {
  return URL.canParse(text, base) ? new URL(text, base) : undefined;
}

/** The folder of the app's page: the base of every asset path. */
export function appFolderOf(appPageUrl: string): URL {
  return new URL('./', appPageUrl);
}

/** The path of `address` inside the app folder, or undefined when it lies outside (another origin or above the folder). */
export function appFolderPath(folder: URL, address: string): string | undefined {
  const url = parse(address);
  if (!url || url.origin !== folder.origin || !url.pathname.startsWith(folder.pathname)) return undefined;
  return url.pathname.slice(folder.pathname.length);
}

/**
 * The address of an asset path when it stays inside the app folder once resolved. Schemes, absolute paths and
 * encoded separators (which some servers decode into climbs) are refused.
 */
export function assetAddress(folder: URL, path: string): URL | undefined {
  if (/^[a-z][a-z0-9+.-]*:|^[/\\]|%2f|%5c/i.test(path)) return undefined;
  const url = parse(path, folder);
  return url && appFolderPath(folder, url.href) !== undefined ? url : undefined;
}

function withoutHash(address: string): string {
  const url = new URL(address);
  url.hash = '';
  return url.href;
}

/** Hosts of single-page apps answer a missing file with the app's own page; this tells that stand-in from a real file. */
export class AppPageCheck {
  #page: Promise<string | undefined> | undefined;
  readonly #pageUrl: string;

  constructor(
    private readonly fetch: Fetch,
    appPageUrl: string,
  ) {
    this.#pageUrl = withoutHash(appPageUrl);
  }

  /** Whether `text`, answered for `url`, is only the app's page standing in for a file the host does not have. */
  async isStandIn(url: string, text: string): Promise<boolean> {
    if (withoutHash(url) === this.#pageUrl) return false;
    const page = await this.pageText();
    return page !== undefined && text === page;
  }

  // Read once: the app's page does not change while it runs.
  private pageText(): Promise<string | undefined> {
    this.#page ??= this.fetch(this.#pageUrl, { method: 'GET', credentials: 'same-origin' }).then(
      (response) => (response.ok ? response.text() : undefined),
      () => undefined,
    );
    return this.#page;
  }
}
