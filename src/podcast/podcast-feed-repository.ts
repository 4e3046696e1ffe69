import type { DeveloperLog } from '../platform/dev-log/dev-log';
import { FileCacheError, type CachedFile, type FileCache } from '../platform/file-cache/file-cache';
import type { XmlParser } from '../platform/xml/xml';
import { parseFeedDocument, type PodcastFeed } from './feed';

export const cacheMissLogLine = "Couldn't get podcast from cache";

/** Gets a podcast feed through the file cache, falling back to the stored copy when there is no connection. */
export class PodcastFeedRepository {
  constructor(
    private readonly fileCache: FileCache,
    private readonly xmlParser: XmlParser,
    private readonly developerLog: DeveloperLog,
  ) {}

  /** The feed at `feedUrl` (also its cache key); fails with the file cache's or the parser's error. */
  async fetchPodcastFeed(feedUrl: string): Promise<PodcastFeed> {
    // A download is parsed before it is stored, so one that is not a feed never replaces a good copy;
    // the feed parsed for that check is the answer.
    let downloaded: PodcastFeed | undefined;
    let file: CachedFile;
    try {
      file = await this.fileCache.getFile(feedUrl, {
        validate: async (bytes) => {
          downloaded = await parseFeedDocument(this.xmlParser, new Uint8Array(bytes));
          return true;
        },
      });
    } catch (error) {
      if (!(error instanceof FileCacheError) || error.kind !== 'connection') throw error;
      const cached = await this.fileCache.getCachedFile(feedUrl);
      if (!cached) {
        this.developerLog.log(cacheMissLogLine);
        throw error;
      }
      file = cached;
    }
    if (file.source === 'network' && downloaded) return downloaded;
    return parseFeedDocument(this.xmlParser, new Uint8Array(file.bytes));
  }
}
