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
 * A feed in the form that crosses a worker boundary: the channel's JSON form, and the episodes' texts joined into
 * one string, episode after episode in a fixed order, with their spans. One long string and two typed arrays clone
 * in a fraction of the time thousands of records or strings take, which matters most on the page's side.
 */
export interface PackedFeed {
  readonly channel: Omit<PodcastFeedJson, 'episodes'>;
  readonly joined: string;
  /** Start and end in `joined` of each text in turn; a start of -1 is a text the episode lacks. */
  readonly spans: Int32Array;
  /** Each episode's position, NaN where it has none; its length is the number of episodes. */
  readonly lastPositions: Float64Array;
}

/** The feed packed, and the buffers to move rather than copy. */
export function packFeed(feed: PodcastFeed): { packed: PackedFeed; transfer: ArrayBuffer[] } {
  const { episodes: _episodes, ...channel } = new PodcastFeed({ ...feed, episodes: [] }).toJSON();
  const lastPositions = new Float64Array(feed.episodes.length);
  const spans = new Int32Array(feed.episodes.length * (episodeTexts.length + 4) * 2);
  const parts: string[] = [];
  let length = 0;
  let slot = 0;
  const add = (text: string | undefined) => {
    spans[slot++] = text === undefined ? -1 : length;
    if (text !== undefined) {
      parts.push(text);
      length += text.length;
    }
    spans[slot++] = length;
  };
  feed.episodes.forEach((episode, index) => {
    add(episode.title);
    for (const name of episodeTexts) add(episode[name]);
    add(episode.enclosure.url);
    add(episode.enclosure.length);
    add(episode.enclosure.type);
    lastPositions[index] = episode.lastPosition ?? NaN;
  });
  return { packed: { channel, joined: parts.join(''), spans, lastPositions }, transfer: [spans.buffer, lastPositions.buffer] };
}

/** The feed a `PackedFeed` stands for. */
export function unpackFeed({ channel, joined, spans, lastPositions }: PackedFeed): PodcastFeed {
  let slot = 0;
  const next = (): string | undefined => {
    const start = spans[slot++] as number;
    const end = spans[slot++] as number;
    return start < 0 ? undefined : joined.slice(start, end);
  };
  const episodes: PodcastEpisode[] = [];
  for (let index = 0; index < lastPositions.length; index++) {
    const title = next() ?? '';
    const fields: Partial<Record<EpisodeText, string>> = {};
    for (const name of episodeTexts) fields[name] = next();
    const enclosure = new PodcastEnclosure(next(), next(), next());
    const position = lastPositions[index] as number;
    episodes.push(new PodcastEpisode({ ...fields, title, enclosure, lastPosition: Number.isNaN(position) ? undefined : position }));
  }
  // The channel's fields are its own JSON form read back; only the episodes come from the spans.
  return new PodcastFeed({ ...PodcastFeed.fromJSON({ ...channel, episodes: [] }), episodes });
}
