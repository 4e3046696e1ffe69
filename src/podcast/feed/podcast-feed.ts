import { PodcastEpisode, type PodcastEpisodeJson } from './podcast-episode';

/** The fields of an RSS channel; texts stand exactly as in the document. */
export interface PodcastFeedFields {
  readonly episodes: readonly PodcastEpisode[];
  readonly title?: string;
  readonly owner?: string;
  readonly category?: string;
  readonly language?: string;
  readonly url?: string;
  readonly podcastCoverUrl?: string;
  readonly author?: string;
  readonly copyright?: string;
  readonly description?: string;
  readonly explicit?: boolean;
  readonly lastBuildDate?: string;
  readonly pubDate?: string;
  readonly iTunesSubtitle?: string;
  readonly iTunesKeyWords?: string;
  readonly subscribed?: boolean;
  readonly notify?: boolean;
}

/** A parsed feed: the channel and its episodes in document order. Immutable; readers share one instance. */
export class PodcastFeed {
  readonly episodes: readonly PodcastEpisode[];
  readonly title: string | undefined;
  readonly owner: string | undefined;
  readonly category: string | undefined;
  readonly language: string | undefined;
  readonly url: string | undefined;
  readonly podcastCoverUrl: string | undefined;
  readonly author: string | undefined;
  readonly copyright: string | undefined;
  readonly description: string | undefined;
  readonly explicit: boolean;
  readonly lastBuildDate: string | undefined;
  readonly pubDate: string | undefined;
  readonly iTunesSubtitle: string | undefined;
  readonly iTunesKeyWords: string | undefined;
  readonly subscribed: boolean;
  readonly notify: boolean;

  constructor(fields: PodcastFeedFields) {
    this.episodes = Object.freeze([...fields.episodes]);
    this.title = fields.title;
    this.owner = fields.owner;
    this.category = fields.category;
    this.language = fields.language;
    this.url = fields.url;
    this.podcastCoverUrl = fields.podcastCoverUrl;
    this.author = fields.author;
    this.copyright = fields.copyright;
    this.description = fields.description;
    this.explicit = fields.explicit ?? false;
    this.lastBuildDate = fields.lastBuildDate;
    this.pubDate = fields.pubDate;
    this.iTunesSubtitle = fields.iTunesSubtitle;
    this.iTunesKeyWords = fields.iTunesKeyWords;
    this.subscribed = fields.subscribed ?? false;
    this.notify = fields.notify ?? false;
  }

  /** The feed of its JSON form, as `toJSON` gives it. */
  static fromJSON(json: PodcastFeedJson): PodcastFeed {
    return new PodcastFeed({
      title: json.title ?? undefined,
      description: json.description ?? undefined,
      podcastCoverUrl: json.podcastCoverUrl ?? undefined,
      language: json.language ?? undefined,
      category: json.category ?? undefined,
      explicit: json.explicit,
      episodes: json.episodes.map((episode) => PodcastEpisode.fromJSON(episode)),
      owner: json.owner ?? undefined,
      url: json.url ?? undefined,
      author: json.author ?? undefined,
      copyright: json.copyright ?? undefined,
      lastBuildDate: json.lastBuildDate ?? undefined,
      pubDate: json.pubDate ?? undefined,
      iTunesSubtitle: json.iTunesSubtitle ?? undefined,
      iTunesKeyWords: json.iTunesKeyWords ?? undefined,
      subscribed: json.subscribed,
      notify: json.notify,
    });
  }

  toJSON(): PodcastFeedJson {
    return {
      title: this.title ?? null,
      description: this.description ?? null,
      podcastCoverUrl: this.podcastCoverUrl ?? null,
      language: this.language ?? null,
      category: this.category ?? null,
      explicit: this.explicit,
      episodes: this.episodes.map((episode) => episode.toJSON()),
      owner: this.owner ?? null,
      url: this.url ?? null,
      author: this.author ?? null,
      copyright: this.copyright ?? null,
      lastBuildDate: this.lastBuildDate ?? null,
      pubDate: this.pubDate ?? null,
      iTunesSubtitle: this.iTunesSubtitle ?? null,
      iTunesKeyWords: this.iTunesKeyWords ?? null,
      subscribed: this.subscribed,
      notify: this.notify,
    };
  }
}

export interface PodcastFeedJson {
  title: string | null;
  description: string | null;
  podcastCoverUrl: string | null;
  language: string | null;
  category: string | null;
  explicit: boolean;
  episodes: PodcastEpisodeJson[];
  owner: string | null;
  url: string | null;
  author: string | null;
  copyright: string | null;
  lastBuildDate: string | null;
  pubDate: string | null;
  iTunesSubtitle: string | null;
  iTunesKeyWords: string | null;
  subscribed: boolean;
  notify: boolean;
}
