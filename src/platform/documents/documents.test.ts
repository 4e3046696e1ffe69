/*
 * Runs one set of expectations against the fake directory and against `WebDocumentsDirectory` over
 * four kinds of storage, so that a caller sees the same results whichever backend answers. Each
 * row's factory yields a new directory together with the set of addresses created and not yet
 * revoked, and the tests watch revocation through that set. A separate case breaks a write midway
 * to check the typed error and the cleanup of the open stream.
 */
import { describe, expect, it } from 'vitest';
import { DocumentsError, type DocumentsDirectory } from './documents';
import { FakeDocumentsDirectory } from './documents.fake';
import { WebDocumentsDirectory, type DirectoryHandleLike, type FileHandleLike, type StorageLike } from './documents.web';
import { waitUntil } from '../../state/wait-until.test-support';

/** An origin-private file system in memory, as far as the directory uses it. */
class MemoryFileSystem implements DirectoryHandleLike {
  readonly files = new Map<string, Blob>();
  constructor(private readonly writable = true) {}

  /**
   * Without `create`, a missing file rejects with the error name that `readFile` turns into null.
   * With `create`, an empty blob is stored at once, before anything is written.
   */
  async getFileHandle(name: string, options: { create?: boolean } = {}): Promise<FileHandleLike> {
    if (!this.files.has(name)) {
      if (!options.create) throw new DOMException('A requested file could not be found', 'NotFoundError');
      this.files.set(name, new Blob([]));
    }
    const files = this.files;
    const handle: FileHandleLike = { getFile: async () => files.get(name)! };
    // With `writable` false the handle has no `createWritable` at all, and that absence is what
    // sends `WebDocumentsDirectory` to memory.
    if (this.writable) {
      handle.createWritable = async () => {
        const parts: (Blob | ArrayBuffer)[] = [];
        return {
          write: async (data) => {
            parts.push(data);
          },
          close: async () => {
            // Written parts reach the map only here, so a stream that is never closed leaves the
            // earlier content in place.
            files.set(name, new Blob(parts));
          },
        };
      };
    }
    return handle;
  }
}

/**
 * The counter never repeats an address, so a test can tell a replaced address from its successor.
 */
function urls() {
  let count = 0;
  const live = new Set<string>();
  return {
    live,
    createObjectURL: () => {
      const url = `blob:test/${++count}`;
      live.add(url);
      return url;
    },
    revokeObjectURL: (url: string) => {
      live.delete(url);
    },
  };
}

const picture = new Uint8Array([137, 80, 78, 71]).buffer;

describe.each<[string, () => { directory: DocumentsDirectory; live: ReadonlySet<string> }]>([
  ['fake', () => {
    const directory = new FakeDocumentsDirectory();
    return { directory, live: directory.liveUrls };
  }],
  ['origin-private file system', () => {
    const objectUrls = urls();
    // Each `getDirectory` call makes an empty file system, so writing and reading back works only
    // because the directory asks once and keeps the answer.
    return { directory: new WebDocumentsDirectory({ getDirectory: async () => new MemoryFileSystem() }, objectUrls), live: objectUrls.live };
  }],
  ['page without the file system', () => {
    const objectUrls = urls();
    return { directory: new WebDocumentsDirectory(undefined, objectUrls), live: objectUrls.live };
  }],
  ['file system writable only from workers', () => {
    const objectUrls = urls();
    return { directory: new WebDocumentsDirectory({ getDirectory: async () => new MemoryFileSystem(false) }, objectUrls), live: objectUrls.live };
  }],
  ['file system refused', () => {
    const objectUrls = urls();
    const storage: StorageLike = { getDirectory: () => Promise.reject(new DOMException('denied', 'SecurityError')) };
    return { directory: new WebDocumentsDirectory(storage, objectUrls), live: objectUrls.live };
  }],
])('documents directory: %s', (_name, make) => {
  it('writes a file, answers its path and address, and reads it back', async () => {
    const { directory, live } = make();
    const file = await directory.writeFile('music.png', picture);
    expect(file.path).toBe('/music.png');
    // The directory's path is empty, so the file's path starts with its own slash: three slashes
    // from the prefix and one from "/music.png" make four.
    expect(`file:///${file.path}`).toBe('file:////music.png');
    expect(live).toEqual(new Set([file.url]));
    const read = await directory.readFile('music.png');
    expect(new Uint8Array(await read!.arrayBuffer())).toEqual(new Uint8Array(picture));
  });

  it('replaces a file and revokes the address it replaces', async () => {
    const { directory, live } = make();
    const first = await directory.writeFile('music.png', picture);
    const second = await directory.writeFile('music.png', new Blob(['new']));
    expect(await (await directory.readFile('music.png'))!.text()).toBe('new');
    expect(live).toEqual(new Set([second.url]));
    expect(second.url).not.toBe(first.url);
    directory.release();
    // With a memory backend, `WebDocumentsDirectory` revokes in a promise callback, after
    // `release` has returned, so the empty set has to be waited for.
    await waitUntil(() => expect(live.size).toBe(0));
  });

  it('answers null for a file never written', async () => {
    const { directory } = make();
    await expect(directory.readFile('absent.png')).resolves.toBeNull();
  });

  // Both methods must refuse the name themselves: a read that skipped the check would answer null
  // here instead of rejecting.
  it.each(['', '.', '..', '../music.png', 'a/b.png', 'a\\b.png', 'x\0y'])('refuses the name %j', async (name) => {
    const { directory } = make();
    await expect(directory.writeFile(name, picture)).rejects.toEqual(expect.objectContaining({ kind: 'invalid' }));
    await expect(directory.readFile(name)).rejects.toBeInstanceOf(DocumentsError);
  });
});

describe('WebDocumentsDirectory', () => {
  it('fails with a typed error when a write breaks off', async () => {
    const root = new MemoryFileSystem();
    const aborted: string[] = [];
    const broken: DirectoryHandleLike = {
      getFileHandle: async (name, options) => {
        // The file is still opened in the real in-memory root; only its stream is replaced, so the
        // failure comes from `write` and not from opening.
        const handle = await root.getFileHandle(name, options);
        return {
          ...handle,
          createWritable: async () => ({
            write: () => Promise.reject(new DOMException('quota', 'QuotaExceededError')),
            close: async () => {},
            abort: async () => {
              aborted.push(name);
            },
          }),
        };
      },
    };
    const directory = new WebDocumentsDirectory({ getDirectory: async () => broken }, urls());
    await expect(directory.writeFile('music.png', picture)).rejects.toMatchObject({ kind: 'failed' });
    // The stream was open when `write` rejected, so it must be aborted, and exactly once.
    expect(aborted).toEqual(['music.png']);
  });
});
