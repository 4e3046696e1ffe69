import { ClipboardError, type ClipboardErrorKind, type TextClipboard } from './clipboard';

/** A clipboard in memory. */
export class FakeClipboard implements TextClipboard {
  /** Every text copied, in order. */
  readonly copied: string[] = [];
  private failure: ClipboardErrorKind | null = null;

  /** Every later copy fails with the kind given, or succeeds again with null. */
  failWith(kind: ClipboardErrorKind | null): void {
    this.failure = kind;
  }

  async copyText(text: string): Promise<void> {
    if (this.failure) throw new ClipboardError(this.failure, `Copying ${this.failure}`);
    this.copied.push(text);
  }
}
