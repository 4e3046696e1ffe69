import { PodcastEnclosure } from './podcast-enclosure';
import { PodcastEpisode } from './podcast-episode';
import { PodcastFeed } from './podcast-feed';

// Pictures and audio load only from the web or from objects of this page (the file cache's stored copies);
// any other scheme would reach local files, run script or smuggle content in.
const mediaSchemes: ReadonlySet<string> = new Set(['http:', 'https:', 'blob:']);

/** A picture or audio address as written in a feed, resolved against the feed's address; none when it is empty, unreadable or of another scheme. */
export function mediaAddress(written: string | undefined, feedAddress: string | undefined): string | undefined {
  if (written === undefined || written.trim() === '') return undefined;
  let url: URL;
  try {
    url = new URL(written, feedAddress);
  } catch {
    return undefined;
  }
  return mediaSchemes.has(url.protocol) ? url.href : undefined;
}

/** The feed with its cover, episode pictures and enclosure addresses resolved by `mediaAddress`. */
export function withMediaAddresses(feed: PodcastFeed, feedAddress: string | undefined): PodcastFeed {
  // Many episodes share one picture: each written address is resolved once.
  const resolved = new Map<string | undefined, string | undefined>();
  const resolve = (written: string | undefined) => {
    if (!resolved.has(written)) resolved.set(written, mediaAddress(written, feedAddress));
    return resolved.get(written);
  };
  const episodes = feed.episodes.map((episode) => {
    const { url, length, type } = episode.enclosure;
    return new PodcastEpisode({ ...episode, iTunesImageUrl: resolve(episode.iTunesImageUrl), enclosure: new PodcastEnclosure(resolve(url), length, type) });
  });
  return new PodcastFeed({ ...feed, podcastCoverUrl: resolve(feed.podcastCoverUrl), episodes });
}
