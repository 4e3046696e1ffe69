import type { ArchiveOrigin } from './archive-origin';

const defaultPorts: Readonly<Record<string, number>> = { 'http:': 80, 'https:': 443 };

/**
 * The archive origin of a deployment: the configured origin, or by default the app's host on the next port (the local
 * servers serve the same files there). Either way the folder keeps the app folder's path.
 */
export class WebArchiveOrigin implements ArchiveOrigin {
  readonly #folder: URL;

  constructor(location: Pick<Location, 'href'>, configuredOrigin = '') {
    const app = new URL('./', location.href);
    const origin = configuredOrigin.trim() === '' ? nextPortOrigin(app) : new URL(configuredOrigin.trim());
    if (origin.protocol !== 'http:' && origin.protocol !== 'https:') throw new Error(`The archive origin ${origin.href} is not a web address`);
    if (origin.origin === app.origin) throw new Error('The archive origin must differ from the app\'s, or its pages reach the app');
    this.#folder = new URL(app.pathname, origin.origin);
  }

  folder(): URL {
    return new URL(this.#folder.href);
  }
}

function nextPortOrigin(app: URL): URL {
  const port = app.port === '' ? defaultPorts[app.protocol] : Number(app.port);
  if (port === undefined || port >= 65535) throw new Error(`No next port for the archive origin of ${app.origin}`);
  const next = new URL(app.origin);
  next.port = String(port + 1);
  return next;
}
