/*
 * Stores named files in the origin-private file system, or in a `MemoryDocumentsDirectory` where
 * that cannot be used. The backend is chosen on the first read or write and shared by later calls;
 * a write that finds no `createWritable` replaces it with memory. Addresses of files in the file
 * system are tracked in this class's own map and those of memory files inside the memory
 * directory, so `release` has to reach both.
 */
import { checkFileName, DocumentsError, type DocumentFile, type DocumentsDirectory } from './documents';
import { MemoryDocumentsDirectory, replaceUrl, revokeAll, type ObjectUrls } from './memory-documents';

export type { ObjectUrls } from './memory-documents';

/** The members of the origin-private file system the directory uses. */
export interface FileSystemWritableLike {
  write(data: Blob | ArrayBuffer): Promise<void>;
  close(): Promise<void>;
  abort?(): Promise<void>;
}

export interface FileHandleLike {
  getFile(): Promise<Blob>;
  createWritable?(): Promise<FileSystemWritableLike>;
}

export interface DirectoryHandleLike {
  getFileHandle(name: string, options?: { create?: boolean }): Promise<FileHandleLike>;
}

/** navigator.storage as far as the directory needs it. */
export interface StorageLike {
  getDirectory?(): Promise<DirectoryHandleLike>;
}

type MemoryBackend = { kind: 'memory'; directory: MemoryDocumentsDirectory };
type Backend = { kind: 'opfs'; root: DirectoryHandleLike } | MemoryBackend;

/**
 * Documents in the origin-private file system; where that is absent or cannot be written
 * from the page, in memory for the life of the page.
 */
export class WebDocumentsDirectory implements DocumentsDirectory {
  readonly path = '';
  readonly #urls = new Map<string, string>();
  /**
   * Null until the first read or write. It holds the promise and not its result, so calls that
   * overlap while the choice is pending share one backend.
   */
  #backend: Promise<Backend> | null = null;

  constructor(
    private readonly storage: StorageLike | undefined,
    private readonly objectUrls: ObjectUrls,
  ) {}

  async writeFile(name: string, data: Blob | ArrayBuffer): Promise<DocumentFile> {
    checkFileName(name);
    const backend = await this.#resolveBackend();
    if (backend.kind === 'memory') return backend.directory.writeFile(name, data);
    return this.#writeOpfs(backend.root, name, data);
  }

  async #writeOpfs(root: DirectoryHandleLike, name: string, data: Blob | ArrayBuffer): Promise<DocumentFile> {
    // Set only while a stream is open, which tells the catch block whether there is anything to
    // abort.
    let writable: FileSystemWritableLike | null = null;
    try {
      const handle = await root.getFileHandle(name, { create: true });
      if (typeof handle.createWritable !== 'function') {
        // Some browsers offer the file system to the page but write it only from workers.
        const memory = this.#useMemory();
        // Awaited inside the try, so that a failure of the memory write is wrapped as 'failed'
        // too.
        return await memory.writeFile(name, data);
      }
      writable = await handle.createWritable();
      await writable.write(data);
      // The written data takes the file's place only on close, so `getFile` has to come after it
      // to see the new content.
      await writable.close();
      // From here a failure in `getFile` or in making the address must not abort a stream that is
      // already closed.
      writable = null;
      const file = await handle.getFile();
      return { name, path: `${this.path}/${name}`, url: replaceUrl(this.#urls, this.objectUrls, name, file) };
    } catch (error) {
      // `abort` may be missing, and its own failure is swallowed so that the first error is the
      // one reported as the cause.
      await writable?.abort?.().catch(() => undefined);
      throw new DocumentsError('failed', `Could not write ${name}`, { cause: error });
    }
  }

  async readFile(name: string): Promise<Blob | null> {
    checkFileName(name);
    const backend = await this.#resolveBackend();
    if (backend.kind === 'memory') return backend.directory.readFile(name);
    let handle: FileHandleLike;
    try {
      handle = await backend.root.getFileHandle(name);
    } catch (error) {
      // Without `create` a missing file rejects, and that one case is an ordinary answer; other
      // failures to open become 'failed'. The error is matched by name, and a thrown null is
      // tolerated.
      if ((error as { name?: unknown } | null)?.name === 'NotFoundError') return null;
      throw new DocumentsError('failed', `Could not open ${name}`, { cause: error });
    }
    try {
      // Without the await, a rejection would leave the method unwrapped, past this catch.
      return await handle.getFile();
    } catch (error) {
      throw new DocumentsError('failed', `Could not read ${name}`, { cause: error });
    }
  }

  /**
   * Files stay readable; only their addresses end. Those of a memory backend are revoked after
   * this returns, once the backend promise has settled; before the first read or write there is no
   * backend to ask.
   */
  release(): void {
    revokeAll(this.#urls, this.objectUrls);
    void this.#backend?.then((backend) => {
      if (backend.kind === 'memory') backend.directory.release();
    });
  }

  #resolveBackend(): Promise<Backend> {
    // Assigned before anything is awaited, so a second caller finds the promise already there.
    this.#backend ??= this.#chooseBackend();
    return this.#backend;
  }

  async #chooseBackend(): Promise<Backend> {
    if (typeof this.storage?.getDirectory !== 'function') return this.#memoryBackend();
    try {
      // Awaited here so that a refusal lands in the catch and the kept promise resolves to memory
      // instead of rejecting for later calls.
      return { kind: 'opfs', root: await this.storage.getDirectory() };
    } catch {
      // Private windows may refuse the file system altogether.
      return this.#memoryBackend();
    }
  }

  #memoryBackend(): MemoryBackend {
    return { kind: 'memory', directory: new MemoryDocumentsDirectory(this.objectUrls) };
  }

  #useMemory(): MemoryDocumentsDirectory {
    const backend = this.#memoryBackend();
    this.#backend = Promise.resolve(backend);
    return backend.directory;
  }
}
