/** File name of the bridge script that the build puts first in every shipped page, at the root of the app's folder. */
export const frameBridgeFile = 'web-view-bridge.js';

/** File name of the archive origin's own service worker, beside the bridge script. */
export const archiveWorkerFile = 'archive-sw.js';

/** The shipped page that only installs that service worker, opened hidden by the app before any archive is shown. */
export const archiveWorkerPage = 'assets/archive-worker.html';
