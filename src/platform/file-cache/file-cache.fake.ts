import { checkDownload, defaultFreshForMs, isFresh, tooLarge } from './cache-rules';
import { FileCacheError, type BlobFileCache, type CachedBlob, type CachedFile, type FileCache, type GetFileOptions } from './file-cache';

/** What the fake network answers for one address. */
export interface FakeReply {
  readonly body: string | Uint8Array;
  readonly status?: number;
  readonly contentType?: string;
}

interface StoredCopy {
  readonly bytes: Uint8Array;
  readonly contentType: string | null;
  readonly storedAt: number;
}

function toBytes(body: string | Uint8Array): Uint8Array {
  return typeof body === 'string' ? new TextEncoder().encode(body) : body.slice();
}

function toBuffer(bytes: Uint8Array): ArrayBuffer {
  return bytes.slice().buffer;
}

/**
 * An in-memory file cache over an in-memory network. Addresses the network does not serve fail
 * as 'connection', as an unreachable host would. Given a base address, relative addresses are
 * resolved against it, as the browser's cache does; without one, addresses are kept as given.
 */
export class FakeFileCache implements FileCache, BlobFileCache {
  /** Every address a download was started for, in order (resolved when there is a base address). */
  readonly downloads: string[] = [];
  private readonly network = new Map<string, FakeReply | 'timeout'>();
  private readonly stored = new Map<string, StoredCopy>();
  private offline = false;
  private clock: number;
  private readonly freshForMs: number;
  private readonly baseUrl: string | undefined;

  constructor(options: { now?: number; freshForMs?: number; baseUrl?: string } = {}) {
    this.clock = options.now ?? 1_000_000;
    this.freshForMs = options.freshForMs ?? defaultFreshForMs;
    this.baseUrl = options.baseUrl;
  }

  /** Makes the network answer `url` with `reply` (status 200 unless given). */
  serve(url: string, reply: FakeReply): void {
    this.network.set(this.keyOf(url), reply);
  }

  /** Makes every later download of `url` run out of time. */
  timeOut(url: string): void {
    this.network.set(this.keyOf(url), 'timeout');
  }

  /** Turns the connection off or on for every address. */
  setOffline(offline: boolean): void {
    this.offline = offline;
  }

  /** Puts a copy in the cache as if it had been downloaded at `storedAt` (now unless given). */
  putCopy(url: string, body: string | Uint8Array, options: { contentType?: string; storedAt?: number } = {}): void {
    this.stored.set(this.keyOf(url), { bytes: toBytes(body), contentType: options.contentType ?? null, storedAt: options.storedAt ?? this.clock });
  }

  /** Moves the fake clock forward. */
  advance(ms: number): void {
    this.clock += ms;
  }

  /** The fake clock, in milliseconds since the Unix epoch. */
  now(): number {
    return this.clock;
  }

  async getFile(url: string, options: GetFileOptions = {}): Promise<CachedFile> {
    return this.answer(url, options, (copy) => toBuffer(copy.bytes), (copy, source) => answer(url, this.keyOf(url), copy, source));
  }

  async getCachedFile(url: string): Promise<CachedFile | null> {
    const copy = this.stored.get(this.keyOf(url));
    return copy ? answer(url, this.keyOf(url), copy, 'cache') : null;
  }

  async getFileBlob(url: string, options: GetFileOptions<Blob> = {}): Promise<CachedBlob> {
    return this.answer(url, options, blobOfCopy, (copy, source) => withBlob(answer(url, this.keyOf(url), copy, source)));
  }

  async getCachedBlob(url: string): Promise<CachedBlob | null> {
    const file = await this.getCachedFile(url);
    return file && withBlob(file);
  }

  async hasFile(url: string): Promise<boolean> {
    return this.stored.has(this.keyOf(url));
  }

  async cachedAmong(urls: readonly string[]): Promise<ReadonlySet<string>> {
    return new Set(urls.filter((url) => this.stored.has(this.keyOf(url))));
  }

  private async answer<C, A>(
    url: string,
    options: GetFileOptions<C>,
    content: (copy: StoredCopy) => C,
    answered: (copy: StoredCopy, source: CachedFile['source']) => A,
  ): Promise<A> {
    const key = this.keyOf(url);
    const copy = this.stored.get(key);
    if (copy && isFresh(copy.storedAt, this.clock, this.freshForMs)) return answered(copy, 'cache');
    this.downloads.push(key);
    const reply = this.offline ? undefined : this.network.get(key);
    if (reply === undefined) throw new FileCacheError('connection', url, `No connection for ${url}`);
    if (reply === 'timeout') throw new FileCacheError('timeout', url, `The download of ${url} took too long`);
    const status = reply.status ?? 200;
    if (status < 200 || status > 299) throw new FileCacheError('http', url, `HTTP status ${status} for ${url}`, { status });
    const bytes = toBytes(reply.body);
    if (options.maxBytes !== undefined && bytes.byteLength > options.maxBytes) throw tooLarge(url, options.maxBytes);
    const fresh = { bytes, contentType: reply.contentType ?? null, storedAt: this.clock };
    await checkDownload(url, { content: content(fresh), contentType: fresh.contentType, href: key }, options.validate);
    this.stored.set(key, fresh);
    return answered(fresh, 'network');
  }

  private keyOf(url: string): string {
    if (this.baseUrl === undefined) return url;
    try {
      return new URL(url, this.baseUrl).href;
    } catch {
      return url;
    }
  }
}

function answer(url: string, href: string, copy: StoredCopy, source: CachedFile['source']): CachedFile {
  return { url, href, bytes: toBuffer(copy.bytes), contentType: copy.contentType, storedAt: copy.storedAt, source };
}

function blobOfCopy(copy: StoredCopy): Blob {
  return new Blob([toBuffer(copy.bytes)], copy.contentType === null ? {} : { type: copy.contentType });
}

function withBlob({ bytes, ...file }: CachedFile): CachedBlob {
  return { ...file, content: new Blob([bytes], file.contentType === null ? {} : { type: file.contentType }) };
}
