/** Where the app's shipped pages (archives, error pages) are served apart from the app, so their scripts cannot reach it. */
export interface ArchiveOrigin {
  /** The folder, on an origin other than the app's, that serves the same files as the app's own folder. */
  folder(): URL;
}
