import type { DeveloperLog } from '../platform/dev-log/dev-log';
import type { FileCache } from '../platform/file-cache/file-cache';
import type { HtmlTextReader } from '../platform/html-text/html-text';
import type { Printer } from '../platform/print/print';
import type { XmlParser } from '../platform/xml/xml';
import { providerToken } from '../state';

/** What the podcast screen needs from the host. */
export interface PodcastServices {
  /** The app-wide file cache, shared with the player's track builder. */
  readonly fileCache: FileCache;
  /** Parses feeds off the page's main thread. */
  readonly xmlParser: XmlParser;
  readonly htmlText: HtmlTextReader;
  readonly developerLog: DeveloperLog;
  readonly printer: Printer;
}

export const podcastServicesToken = providerToken<PodcastServices>('PodcastServices');
