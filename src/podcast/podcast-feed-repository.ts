import type { DeveloperLog } from '../platform/dev-log/dev-log';
import { FileCacheError, type BlobFileCache, type CachedBlob } from '../platform/file-cache/file-cache';
import type { FeedParser, PodcastFeed } from './feed';

export const cacheMissLogLine = "Couldn't get podcast from cache";

// The largest feeds of long-running shows reach about 40 MB; a body that inflates past this is refused
// before it fills the page's memory.
export const feedSizeCap = 64 * 1024 * 1024;

/** Gets a podcast feed through the file cache, falling back to the stored copy when there is no connection. */
export class PodcastFeedRepository {
  constructor(
    private readonly fileCache: BlobFileCache,
    private readonly feedParser: FeedParser,
    private readonly developerLog: DeveloperLog,
  ) {}

  /** The feed at `feedUrl` (also its cache key); fails with the file cache's or the parser's error. */
  async fetchPodcastFeed(feedUrl: string): Promise<PodcastFeed> {
    // A download is parsed before it is stored, so one that is not a feed never replaces a good copy;
    // the feed parsed for that check is the answer. The parser reads the download's Blob itself.
    let downloaded: PodcastFeed | undefined;
    let file: CachedBlob;
    try {
      file = await this.fileCache.getFileBlob(feedUrl, {
        maxBytes: feedSizeCap,
        validate: async (content, _contentType, href) => {
          downloaded = await this.feedParser.parse(content, href);
          return true;
        },
      });
    } catch (error) {
      if (!(error instanceof FileCacheError) || error.kind !== 'connection') throw error;
      const cached = await this.fileCache.getCachedBlob(feedUrl);
      if (!cached) {
        this.developerLog.log(cacheMissLogLine);
        throw error;
      }
      file = cached;
    }
    if (file.source === 'network' && downloaded) return downloaded;
    // A stored copy goes to the parser unread, so a large feed is never read into the page.
    return this.feedParser.parse(file.content, file.href);
  }
}
