/*
 * Passes uncaught exceptions and unhandled rejections of a window-like target to a handler, as
 * bare error values rather than events.
 */
import type { PageErrors } from './page-errors';

/** The window's error and unhandledrejection events. */
export class WindowPageErrors implements PageErrors {
  constructor(private readonly target: Pick<Window, 'addEventListener' | 'removeEventListener'>) {}

  listen(handler: (error: unknown) => void): () => void {
    // An error event may carry no error object, as with scripts of another origin; the handler
    // then gets the message text.
    const onError = (event: ErrorEvent) => handler(event.error ?? event.message);
    const onRejection = (event: PromiseRejectionEvent) => handler(event.reason);
    this.target.addEventListener('error', onError);
    this.target.addEventListener('unhandledrejection', onRejection);
    // Removal needs the very function objects that were added, which this closure keeps.
    return () => {
      this.target.removeEventListener('error', onError);
      this.target.removeEventListener('unhandledrejection', onRejection);
    };
  }
}
