/** Errors that escape every handler of the page (uncaught exceptions and unhandled rejections). */
export interface PageErrors {
  /** Calls the handler with each escaped error until the answered function is called. */
  listen(handler: (error: unknown) => void): () => void;
}
