/*
 * Writes text through the given clipboard object and turns each failure into a ClipboardError
 * kind.
 */
import { ClipboardError, type TextClipboard } from './clipboard';

/** The clipboard over navigator.clipboard, which insecure pages do not have. */
export class WebClipboard implements TextClipboard {
  constructor(private readonly clipboard: Pick<Clipboard, 'writeText'> | undefined) {}

  async copyText(text: string): Promise<void> {
    if (!this.clipboard) throw new ClipboardError('unavailable', 'This page has no clipboard access');
    try {
      await this.clipboard.writeText(text);
    } catch (error) {
      // A promise can reject with any value, so the shape is tested first; null needs its own
      // check because its typeof is 'object'.
      const denied = typeof error === 'object' && error !== null && 'name' in error && error.name === 'NotAllowedError';
      throw new ClipboardError(denied ? 'denied' : 'failed', 'Copying to the clipboard failed', { cause: error });
    }
  }
}
