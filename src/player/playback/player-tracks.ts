import type { CachedFile, FileCache } from '../../platform/file-cache/file-cache';
import { PlayerTrack } from './player-track';

/** What the tracks are built from: the parts of a parsed feed the player reads. */
export interface TrackFeed {
  readonly author?: string | undefined;
  readonly podcastCoverUrl?: string | undefined;
  readonly episodes: readonly {
    readonly title: string;
    readonly iTunesImageUrl?: string | undefined;
    readonly enclosure: { readonly url?: string | undefined };
  }[];
}

/** An episode without an address to play. */
export class MissingEnclosureError extends Error {
  override readonly name = 'MissingEnclosureError';
}

/** Answers a playable address for a cached episode file, or null when none is cached. */
export type CachedEpisodeFile = (url: string) => Promise<string | null>;

/** The address of the file the cache holds for `url`, without downloading; null when it holds none. */
export async function cachedEpisodeFile(fileCache: FileCache, fileAddress: (file: CachedFile) => string, url: string): Promise<string | null> {
  if (!(await fileCache.hasFile(url))) return null;
  const file = await fileCache.getCachedFile(url);
  return file ? fileAddress(file) : null;
}

/** The enclosure addresses of the episodes that have one. */
export function enclosureUrls(feed: TrackFeed): string[] {
  return feed.episodes.flatMap((episode) => (episode.enclosure.url === undefined ? [] : [episode.enclosure.url]));
}

/** One track per episode, in feed order: the cached file's address when there is one, else the enclosure address. */
export async function buildPlayerTracks(feed: TrackFeed, cachedFile: CachedEpisodeFile): Promise<PlayerTrack[]> {
  const author = feed.author ?? null;
  return Promise.all(
    feed.episodes.map(async (episode) => {
      const url = episode.enclosure.url;
      if (url === undefined) throw new MissingEnclosureError(`The episode "${episode.title}" has no enclosure address`);
      const path = await cachedFile(url);
      return new PlayerTrack({
        id: path ?? url,
        title: episode.title,
        album: author,
        artist: author,
        art: episode.iTunesImageUrl ?? feed.podcastCoverUrl ?? null,
        playable: true,
      });
    }),
  );
}
