/*
 * Builds a new URL from the same address on each call, so callers cannot change one another's.
 */
import type { ArchiveOrigin } from './archive-origin';

/** A fixed archive folder. */
export class FakeArchiveOrigin implements ArchiveOrigin {
  constructor(private readonly address = 'https://archive.app.test/') {}

  folder(): URL {
    return new URL(this.address);
  }
}
