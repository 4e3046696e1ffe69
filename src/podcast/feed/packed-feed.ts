import { PodcastEnclosure } from './podcast-enclosure';
import { PodcastEpisode, type PodcastEpisodeFields } from './podcast-episode';
import { PodcastFeed, type PodcastFeedJson } from './podcast-feed';

type EpisodeText = Exclude<keyof PodcastEpisodeFields, 'enclosure' | 'lastPosition' | 'title'>;

// Every text of an episode but its title, in a fixed order; the title comes first and the enclosure's three last.
const episodeTexts: readonly EpisodeText[] = [
  'guid', 'description', 'itunesDescription', 'notes', 'pubDate', 'duration', 'iTunesImageUrl', 'iTunesTitle',
  'iTunesEpisode', 'iTunesSeason', 'LINK', 'iTunesEpisodeType', 'itunesKeywords',
];

/**
 * A feed in the form that crosses a worker boundary: the channel's JSON form, and the episodes' texts in one flat
 * list, episode after episode in a fixed order (null for a text an episode lacks). A structured clone of one list
 * of strings costs a fraction of a clone of thousands of records with named members, on both sides.
 */
export interface PackedFeed {
  readonly channel: Omit<PodcastFeedJson, 'episodes'>;
  readonly texts: readonly (string | null)[];
  /** Each episode's position, NaN where it has none; its length is the number of episodes. */
  readonly lastPositions: Float64Array;
}

/** The feed packed, and the buffers to move rather than copy. */
export function packFeed(feed: PodcastFeed): { packed: PackedFeed; transfer: ArrayBuffer[] } {
  const { episodes: _episodes, ...channel } = new PodcastFeed({ ...feed, episodes: [] }).toJSON();
  const lastPositions = new Float64Array(feed.episodes.length);
  const texts: (string | null)[] = [];
  feed.episodes.forEach((episode, index) => {
    texts.push(episode.title);
    for (const name of episodeTexts) texts.push(episode[name] ?? null);
    texts.push(episode.enclosure.url ?? null, episode.enclosure.length ?? null, episode.enclosure.type ?? null);
    lastPositions[index] = episode.lastPosition ?? NaN;
  });
  return { packed: { channel, texts, lastPositions }, transfer: [lastPositions.buffer] };
}

/** The feed a `PackedFeed` stands for. */
export function unpackFeed({ channel, texts, lastPositions }: PackedFeed): PodcastFeed {
  let at = 0;
  const next = (): string | undefined => texts[at++] ?? undefined;
  const episodes: PodcastEpisode[] = [];
  for (let index = 0; index < lastPositions.length; index++) {
    const title = next() ?? '';
    const fields: Partial<Record<EpisodeText, string>> = {};
    for (const name of episodeTexts) fields[name] = next();
    const enclosure = new PodcastEnclosure(next(), next(), next());
    const position = lastPositions[index] as number;
    episodes.push(new PodcastEpisode({ ...fields, title, enclosure, lastPosition: Number.isNaN(position) ? undefined : position }));
  }
  // The channel's fields are its own JSON form read back; only the episodes come from the list.
  return new PodcastFeed({ ...PodcastFeed.fromJSON({ ...channel, episodes: [] }), episodes });
}
