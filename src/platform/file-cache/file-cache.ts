/** Where an answered file came from. */
export type FileSource = 'cache' | 'network';

/** A file of the cache: its raw bytes (never decoded) and what is known about them. */
export interface CachedFile {
  /** The address asked for, as given. */
  readonly url: string;
  /** The absolute address the content came from (where a redirect led); relative addresses inside it resolve against this. */
  readonly href: string;
  /** The whole content as it was downloaded. */
  readonly bytes: ArrayBuffer;
  /** The content type the server sent, or null when it sent none. */
  readonly contentType: string | null;
  /** When the copy was stored, in milliseconds since the Unix epoch (0 when unknown). */
  readonly storedAt: number;
  /** 'cache' for a stored copy, 'network' for a fresh download. */
  readonly source: FileSource;
}

/** A file of the cache with its content left unread, so a stored copy is not copied into memory to be handed on. */
export interface CachedBlob extends Omit<CachedFile, 'bytes'> {
  /** The whole content as it was downloaded; reading it is the caller's (or a worker's) business. */
  readonly content: Blob;
}

/**
 * Why getting a file failed:
 * - 'connection': no connection could be made (offline, refused, unknown host);
 * - 'timeout': the download did not finish within its time limit;
 * - 'http': the server answered with an error status (see `status`);
 * - 'invalid': the download arrived but the caller's check refused it;
 * - 'too-large': the decoded body grew past the caller's byte limit, and reading stopped there;
 * - 'failed': anything else (a bad address, a broken body).
 */
export type FileCacheErrorKind = 'connection' | 'timeout' | 'http' | 'invalid' | 'too-large' | 'failed';

/** The typed failure of the file cache. */
export class FileCacheError extends Error {
  override readonly name = 'FileCacheError';
  /** The HTTP status of an 'http' failure, else null. */
  readonly status: number | null;

  constructor(
    readonly kind: FileCacheErrorKind,
    readonly url: string,
    message: string,
    options: { status?: number; cause?: unknown } = {},
  ) {
    super(message, options.cause === undefined ? undefined : { cause: options.cause });
    this.status = options.status ?? null;
  }
}

/** Decides whether a download (its bytes, or a Blob of them) is the file wanted; throwing counts as a refusal. */
export type FileValidator<C = ArrayBuffer> = (content: C, contentType: string | null, href: string) => boolean | Promise<boolean>;

/** Options of one `getFile` call. */
export interface GetFileOptions<C = ArrayBuffer> {
  /** A download this refuses is neither answered nor stored, so a good cached copy survives it. */
  readonly validate?: FileValidator<C>;
  /** Reading stops once the decoded body passes this many bytes: the download fails 'too-large' and nothing is stored. */
  readonly maxBytes?: number;
}

/**
 * The app-wide cache of downloaded files, keyed by address.
 * A stored copy is fresh for a fixed time after it was stored (the implementation states it);
 * `getFile` answers a fresh copy without the network and downloads otherwise.
 */
export interface FileCache {
  /** Answers the fresh cached copy, else downloads the file, stores it and answers it; fails with `FileCacheError`. */
  getFile(url: string, options?: GetFileOptions): Promise<CachedFile>;
  /** Answers the stored copy, fresh or not, without touching the network; null when none is stored. */
  getCachedFile(url: string): Promise<CachedFile | null>;
  /** Whether a copy is stored, without reading it (for large files such as episode audio). */
  hasFile(url: string): Promise<boolean>;
  /** Those of `urls`, as given, that have a stored copy (fresh or not), found with one look at the store. */
  cachedAmong(urls: readonly string[]): Promise<ReadonlySet<string>>;
}

/** The same cache answering files as Blobs: a stored copy is handed on without being read (to a worker, say). */
export interface BlobFileCache {
  /** As `getFile`, with the content as a Blob that a stored copy answers unread. */
  getFileBlob(url: string, options?: GetFileOptions<Blob>): Promise<CachedBlob>;
  /** As `getCachedFile`, with the content as a Blob that is not read. */
  getCachedBlob(url: string): Promise<CachedBlob | null>;
}
