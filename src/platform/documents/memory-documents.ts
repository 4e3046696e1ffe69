/*
 * Keeps documents as blobs in a map and gives each name at most one live address. `replaceUrl` and
 * `revokeAll` work on a map the caller owns, so the memory directory and the file-system directory
 * share the same address bookkeeping.
 */
import { checkFileName, type DocumentFile, type DocumentsDirectory } from './documents';

/** Makes and revokes addresses for file contents. */
export interface ObjectUrls {
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
}

/** Documents kept in memory for the life of the page. */
export class MemoryDocumentsDirectory implements DocumentsDirectory {
  readonly path = '';
  readonly #files = new Map<string, Blob>();
  readonly #urls = new Map<string, string>();

  constructor(private readonly objectUrls: ObjectUrls) {}

  async writeFile(name: string, data: Blob | ArrayBuffer): Promise<DocumentFile> {
    checkFileName(name);
    // A buffer is copied into the new blob, so later changes to it do not reach the stored file.
    const blob = data instanceof Blob ? data : new Blob([data]);
    this.#files.set(name, blob);
    return { name, path: `${this.path}/${name}`, url: replaceUrl(this.#urls, this.objectUrls, name, blob) };
  }

  async readFile(name: string): Promise<Blob | null> {
    checkFileName(name);
    return this.#files.get(name) ?? null;
  }

  release(): void {
    revokeAll(this.#urls, this.objectUrls);
  }
}

/** Hands out a fresh address for `name`, revoking the one it replaces. */
export function replaceUrl(urls: Map<string, string>, objectUrls: ObjectUrls, name: string, blob: Blob): string {
  const previous = urls.get(name);
  // A blob stays in memory as long as an address refers to it, so skipping this would keep every
  // replaced version alive.
  if (previous !== undefined) objectUrls.revokeObjectURL(previous);
  const url = objectUrls.createObjectURL(blob);
  urls.set(name, url);
  return url;
}

export function revokeAll(urls: Map<string, string>, objectUrls: ObjectUrls): void {
  for (const url of urls.values()) objectUrls.revokeObjectURL(url);
  // Forgetting the addresses keeps a second release, or the next write of the same name, from
  // revoking them again.
  urls.clear();
}
