// Where this deployment serves the shipped pages apart from the app; the web host and the archive worker's installer share it.
import { serviceSettings } from '../app/generated';
import { WebArchiveOrigin } from '../platform/archive-origin/archive-origin.web';

export function archiveFolder(): URL {
  return new WebArchiveOrigin(window.location, serviceSettings.archiveOrigin).folder();
}
