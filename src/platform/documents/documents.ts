/** A file written to the documents directory. */
export interface DocumentFile {
  /** The file's name. */
  readonly name: string;
  /** Absolute path of the file: the directory's path, "/" and the name. */
  readonly path: string;
  /** An address the page can load the file from while the app runs. */
  readonly url: string;
}

/** Why a documents operation failed. */
export type DocumentsErrorKind =
  /** The name is not a plain file name. */
  | 'invalid'
  /** The file could not be written or read. */
  | 'failed';

/** A typed failure of the documents directory. */
export class DocumentsError extends Error {
  override readonly name = 'DocumentsError';

  constructor(
    readonly kind: DocumentsErrorKind,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

/** The app's private documents directory: flat, files by name. */
export interface DocumentsDirectory {
  /** Absolute path of the directory itself; "" for the root of the origin's private storage. */
  readonly path: string;
  /** Writes `data` as the file `name`, replacing one that exists; answers where it is. */
  writeFile(name: string, data: Blob | ArrayBuffer): Promise<DocumentFile>;
  /** The file's content, or null when there is no such file. */
  readFile(name: string): Promise<Blob | null>;
  /** Revokes the addresses handed out. */
  release(): void;
}

/** Throws unless `name` is a plain file name: no separators, no dot entries, nothing empty. */
export function checkFileName(name: string): void {
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) {
    throw new DocumentsError('invalid', `Not a plain file name: ${JSON.stringify(name)}`);
  }
}
