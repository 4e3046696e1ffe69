import { MemoryDocumentsDirectory } from './memory-documents';

/** In-memory documents with readable fake addresses. */
export class FakeDocumentsDirectory extends MemoryDocumentsDirectory {
  /** Addresses handed out and not yet revoked. */
  readonly liveUrls: ReadonlySet<string>;

  constructor() {
    let count = 0;
    const live = new Set<string>();
    super({
      createObjectURL: () => {
        const url = `blob:fake/${++count}`;
        live.add(url);
        return url;
      },
      revokeObjectURL: (url) => {
        live.delete(url);
      },
    });
    this.liveUrls = live;
  }
}
