/** Why copying failed: 'unavailable' without a Clipboard API (an insecure page), 'denied' when the browser refused, 'failed' otherwise. */
export type ClipboardErrorKind = 'unavailable' | 'denied' | 'failed';

/** The typed failure of the clipboard. */
export class ClipboardError extends Error {
  override readonly name = 'ClipboardError';

  constructor(
    readonly kind: ClipboardErrorKind,
    message: string,
    options: { cause?: unknown } = {},
  ) {
    super(message, options);
  }
}

/** The system clipboard, for the app's own share sheet where there is no system one. */
export interface TextClipboard {
  /** Puts the text on the clipboard; fails with `ClipboardError`. */
  copyText(text: string): Promise<void>;
}
