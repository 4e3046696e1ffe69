import type { DeveloperLog } from '../platform/dev-log/dev-log';
import type { BlobFileCache } from '../platform/file-cache/file-cache';
import type { HtmlTextReader } from '../platform/html-text/html-text';
import type { Printer } from '../platform/print/print';
import { providerToken } from '../state';
import type { StartFeedParseWorker } from './feed';

/** What the podcast screen needs from the host. */
export interface PodcastServices {
  /** The app-wide file cache, shared with the player's track builder. */
  readonly fileCache: BlobFileCache;
  /** Starts a worker running feed-parse.worker.ts, where feeds are read and parsed off the page's main thread. */
  readonly startFeedParseWorker: StartFeedParseWorker;
  readonly htmlText: HtmlTextReader;
  readonly developerLog: DeveloperLog;
  readonly printer: Printer;
}

export const podcastServicesToken = providerToken<PodcastServices>('PodcastServices');
