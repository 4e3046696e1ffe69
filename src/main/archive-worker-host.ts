// Installs the archive origin's service worker, loaded by the composition root once the app's own worker is active.
import { installArchiveWorker } from '../platform/web-view/archive-worker.web';
import { archiveFolder } from './archive-folder';

export function installArchiveOriginWorker(): Promise<boolean> {
  return installArchiveWorker(window, archiveFolder());
}
