import { checkDownload, defaultFreshForMs, isFresh, tooLarge } from './cache-rules';
import { FileCacheError, type BlobFileCache, type CachedBlob, type CachedFile, type FileCache, type GetFileOptions } from './file-cache';

/** The part of the Cache Storage API this cache uses (window.caches has it). */
export interface CacheStorageLike {
  open(cacheName: string): Promise<CacheLike>;
}

/** The part of one Cache of the Cache Storage API this cache uses. */
export interface CacheLike {
  match(request: string): Promise<Response | undefined>;
  put(request: string, response: Response): Promise<void>;
  keys(): Promise<readonly { readonly url: string }[]>;
}

/** Starts a timer and answers its cancel function. */
export type StartTimer = (run: () => void, ms: number) => () => void;

export interface WebFileCacheOptions {
  readonly fetch: (input: string, init: RequestInit) => Promise<Response>;
  /** Undefined where the browser offers no Cache Storage (an insecure page): files are then never kept. */
  readonly caches: CacheStorageLike | undefined;
  /** The time limit of one download, headers and body together. */
  readonly timeoutMs?: number;
  readonly freshForMs?: number;
  readonly now?: () => number;
  readonly startTimer?: StartTimer;
  /** Resolves relative addresses (the page's address). */
  readonly baseUrl?: string;
  readonly cacheName?: string;
}

interface Download {
  readonly content: Blob;
  readonly contentType: string | null;
  readonly href: string;
}

/** An answered file with its content in the form the caller asked for. */
interface Answer<T> extends Omit<CachedFile, 'bytes'> {
  readonly content: T;
}

type ReadStored<T> = (response: Response) => Promise<T>;
const readBytes: ReadStored<ArrayBuffer> = (response) => response.arrayBuffer();
// A stored copy's Blob refers to the store's own data: nothing is read until someone reads the Blob.
const readBlob: ReadStored<Blob> = (response) => response.blob();

const storedAtHeader = 'x-file-cache-stored-at';
const hrefHeader = 'x-file-cache-href';
const defaultTimeoutMs = 30_000;

function startTimeout(run: () => void, ms: number): () => void {
  const handle = setTimeout(run, ms);
  return () => clearTimeout(handle);
}

/** The file cache over fetch and the Cache Storage API. */
export class WebFileCache implements FileCache, BlobFileCache {
  private readonly timeoutMs: number;
  private readonly freshForMs: number;
  private readonly now: () => number;
  private readonly startTimer: StartTimer;
  private readonly cacheName: string;
  private opened: Promise<CacheLike | null> | null = null;
  // Callers asking for the same address at once share one download.
  private readonly running = new Map<string, Promise<Download>>();

  constructor(private readonly options: WebFileCacheOptions) {
    this.timeoutMs = options.timeoutMs ?? defaultTimeoutMs;
    this.freshForMs = options.freshForMs ?? defaultFreshForMs;
    this.now = options.now ?? Date.now;
    this.startTimer = options.startTimer ?? startTimeout;
    this.cacheName = options.cacheName ?? 'file-cache-v1';
  }

  async getFile(url: string, options: GetFileOptions = {}): Promise<CachedFile> {
    return withBytes(await this.answer(url, options, readBytes, (download) => download.content.arrayBuffer()));
  }

  async getCachedFile(url: string): Promise<CachedFile | null> {
    const file = await this.stored(url, readBytes);
    return file && withBytes(file);
  }

  getFileBlob(url: string, options: GetFileOptions<Blob> = {}): Promise<CachedBlob> {
    return this.answer(url, options, readBlob, async (download) => download.content);
  }

  getCachedBlob(url: string): Promise<CachedBlob | null> {
    return this.stored(url, readBlob);
  }

  async hasFile(url: string): Promise<boolean> {
    const key = this.keyOf(url);
    return key !== null && (await this.match(key)) !== undefined;
  }

  async cachedAmong(urls: readonly string[]): Promise<ReadonlySet<string>> {
    const cache = urls.length > 0 ? await this.cache() : null;
    if (!cache) return new Set();
    let listed: Set<string>;
    try {
      listed = new Set((await cache.keys()).map((request) => withoutFragment(request.url)));
    } catch {
      return new Set();
    }
    return new Set(
      urls.filter((url) => {
        const key = this.keyOf(url);
        return key !== null && listed.has(withoutFragment(key));
      }),
    );
  }

  private async answer<T>(
    url: string,
    options: GetFileOptions<T>,
    read: ReadStored<T>,
    downloaded: (download: Download) => Promise<T>,
  ): Promise<Answer<T>> {
    const key = this.keyOf(url);
    if (key === null) throw new FileCacheError('failed', url, `Not a downloadable address: ${url}`);
    const stored = await this.match(key);
    if (stored && isFresh(storedAtOf(stored), this.now(), this.freshForMs)) {
      const file = await readStored(url, key, stored, read);
      if (file) return file;
    }
    const download = await this.sharedDownload(key, url, options.maxBytes ?? Infinity);
    const content = await downloaded(download);
    await checkDownload(url, { content, contentType: download.contentType, href: download.href }, options.validate);
    const storedAt = this.now();
    await this.store(key, download, storedAt);
    return { url, href: download.href, content, contentType: download.contentType, storedAt, source: 'network' };
  }

  private async stored<T>(url: string, read: ReadStored<T>): Promise<Answer<T> | null> {
    const key = this.keyOf(url);
    if (key === null) return null;
    const stored = await this.match(key);
    return stored ? readStored(url, key, stored, read) : null;
  }

  private keyOf(url: string): string | null {
    try {
      const parsed = new URL(url, this.options.baseUrl);
      return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
    } catch {
      return null;
    }
  }

  private sharedDownload(key: string, url: string, maxBytes: number): Promise<Download> {
    // Only callers with the same byte limit share a download: a smaller limit must not fail a larger one's.
    const sharing = `${maxBytes} ${key}`;
    const running = this.running.get(sharing);
    if (running) return running;
    const started = this.download(key, url, maxBytes).finally(() => this.running.delete(sharing));
    this.running.set(sharing, started);
    return started;
  }

  private async download(key: string, url: string, maxBytes: number): Promise<Download> {
    const controller = new AbortController();
    let timedOut = false;
    const cancel = this.startTimer(() => {
      timedOut = true;
      controller.abort();
    }, this.timeoutMs);
    const timeout = () => new FileCacheError('timeout', url, `The download of ${url} took longer than ${this.timeoutMs} ms`);
    try {
      let response: Response;
      try {
        response = await this.options.fetch(key, { signal: controller.signal });
      } catch (error) {
        if (timedOut) throw timeout();
        // fetch rejects with a TypeError exactly when no response could be had from the network.
        if (error instanceof TypeError) throw new FileCacheError('connection', url, `No connection for ${url}`, { cause: error });
        throw new FileCacheError('failed', url, `The download of ${url} failed`, { cause: error });
      }
      if (!response.ok) {
        response.body?.cancel().catch(() => undefined);
        throw new FileCacheError('http', url, `HTTP status ${response.status} for ${url}`, { status: response.status });
      }
      const contentType = response.headers.get('content-type');
      try {
        const content = await readCapped(response, contentType, maxBytes);
        if (content === null) throw tooLarge(url, maxBytes);
        return { content, contentType, href: response.url || key };
      } catch (error) {
        controller.abort();
        if (error instanceof FileCacheError) throw error;
        if (timedOut) throw timeout();
        throw new FileCacheError('failed', url, `The download of ${url} broke off`, { cause: error });
      }
    } finally {
      cancel();
    }
  }

  private cache(): Promise<CacheLike | null> {
    this.opened ??= this.options.caches
      ? this.options.caches.open(this.cacheName).catch(() => null)
      : Promise.resolve(null);
    return this.opened;
  }

  private async match(key: string): Promise<Response | undefined> {
    const cache = await this.cache();
    try {
      return (await cache?.match(key)) ?? undefined;
    } catch {
      return undefined;
    }
  }

  private async store(key: string, download: Download, storedAt: number): Promise<void> {
    const cache = await this.cache();
    if (!cache) return;
    const headers = new Headers({ [storedAtHeader]: String(storedAt), [hrefHeader]: download.href });
    if (download.contentType !== null) headers.set('content-type', download.contentType);
    try {
      await cache.put(key, new Response(download.content, { headers }));
    } catch {
      // A full or failing store only costs the offline copy; the download itself is good.
    }
  }
}

// The store matches requests without their fragments; in a serialized address the first '#' starts it.
function withoutFragment(href: string): string {
  const hash = href.indexOf('#');
  return hash === -1 ? href : href.slice(0, hash);
}

function storedAtOf(response: Response): number {
  const value = Number(response.headers.get(storedAtHeader));
  return Number.isSafeInteger(value) && value > 0 ? value : 0;
}

async function readStored<T>(url: string, key: string, response: Response, read: ReadStored<T>): Promise<Answer<T> | null> {
  try {
    const content = await read(response);
    return { url, href: response.headers.get(hrefHeader) ?? key, content, contentType: response.headers.get('content-type'), storedAt: storedAtOf(response), source: 'cache' };
  } catch {
    return null;
  }
}

function withBytes({ content, ...file }: Answer<ArrayBuffer>): CachedFile {
  return { ...file, bytes: content };
}

// The body is read as a stream so a small compressed body that inflates without end is stopped at the
// limit instead of filling memory; null when it passed the limit. The chunks become one Blob, which is
// handed on (to a worker, to the store) without being copied again on the page.
async function readCapped(response: Response, contentType: string | null, maxBytes: number): Promise<Blob | null> {
  const type = contentType === null ? {} : { type: contentType };
  const declared = Number(response.headers.get('content-length'));
  if (!response.headers.has('content-encoding') && declared > maxBytes) {
    response.body?.cancel().catch(() => undefined);
    return null;
  }
  if (!response.body) return new Blob([], type);
  const reader = response.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > maxBytes) {
      reader.cancel().catch(() => undefined);
      return null;
    }
    chunks.push(value);
  }
  return new Blob(chunks, type);
}
