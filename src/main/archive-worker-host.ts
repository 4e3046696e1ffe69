// Installs the archive origin's service worker, loaded by the composition root once the app's own worker is active.
import { serviceSettings } from '../app/generated';
import { WebArchiveOrigin } from '../platform/archive-origin/archive-origin.web';
import { installArchiveWorker } from '../platform/web-view/archive-worker.web';

export function installArchiveOriginWorker(): Promise<boolean> {
  return installArchiveWorker(window, new WebArchiveOrigin(window.location, serviceSettings.archiveOrigin).folder());
}
