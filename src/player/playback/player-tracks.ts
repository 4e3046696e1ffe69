import type { BlobFileCache, CachedBlob } from '../../platform/file-cache/file-cache';
import { PlayerTrack } from './player-track';

/** What the tracks are built from: the parts of a parsed feed the player reads. */
export interface TrackFeed {
  readonly author?: string | undefined;
  readonly podcastCoverUrl?: string | undefined;
  readonly episodes: readonly {
    readonly title: string;
    readonly guid?: string | undefined;
    readonly iTunesImageUrl?: string | undefined;
    readonly enclosure: { readonly url?: string | undefined };
  }[];
}

/** Answers a playable address for a cached episode file, or null when none is cached. */
export type CachedEpisodeFile = (url: string) => Promise<string | null>;

/** The address of the file the cache holds for `url`, its content handed on unread; null when it holds none. */
export async function cachedEpisodeFile(fileCache: BlobFileCache, fileAddress: (file: CachedBlob) => string, url: string): Promise<string | null> {
  const file = await fileCache.getCachedBlob(url);
  return file ? fileAddress(file) : null;
}

function playableUrl(episode: TrackFeed['episodes'][number]): string | null {
  const url = episode.enclosure.url;
  return url === undefined || url === '' ? null : url;
}

/** The enclosure addresses of the episodes that have one. */
export function enclosureUrls(feed: TrackFeed): string[] {
  return feed.episodes.flatMap((episode) => {
    const url = playableUrl(episode);
    return url === null ? [] : [url];
  });
}

/**
 * One track per episode, in feed order: the cached file's address when there is one, else the enclosure address.
 * An episode without an address becomes a track that is not playable, so the others still play.
 */
export async function buildPlayerTracks(feed: TrackFeed, cachedFile: CachedEpisodeFile): Promise<PlayerTrack[]> {
  const author = feed.author ?? null;
  return Promise.all(
    feed.episodes.map(async (episode) => {
      const url = playableUrl(episode);
      const path = url === null ? null : await cachedFile(url);
      return new PlayerTrack({
        id: path ?? url ?? '',
        title: episode.title,
        album: author,
        artist: author,
        art: episode.iTunesImageUrl ?? feed.podcastCoverUrl ?? null,
        playable: url !== null,
        episodeId: episode.guid || url,
      });
    }),
  );
}
