import { PodcastEnclosure, type PodcastEnclosureJson } from './podcast-enclosure';

/** The fields of one RSS item; texts stand exactly as in the document. */
export interface PodcastEpisodeFields {
  readonly title: string;
  readonly enclosure: PodcastEnclosure;
  readonly guid?: string;
  readonly description?: string;
  readonly itunesDescription?: string;
  readonly notes?: string;
  readonly pubDate?: string;
  readonly duration?: string;
  readonly iTunesImageUrl?: string;
  readonly iTunesTitle?: string;
  readonly iTunesEpisode?: string;
  readonly iTunesSeason?: string;
  readonly LINK?: string;
  readonly iTunesEpisodeType?: string;
  readonly itunesKeywords?: string;
  /** Milliseconds into the episode; the parser never fills it. */
  readonly lastPosition?: number;
}

/** One episode of a feed. */
export class PodcastEpisode {
  readonly title: string;
  readonly enclosure: PodcastEnclosure;
  readonly guid: string | undefined;
  readonly description: string | undefined;
  readonly itunesDescription: string | undefined;
  readonly notes: string | undefined;
  readonly pubDate: string | undefined;
  readonly duration: string | undefined;
  readonly iTunesImageUrl: string | undefined;
  readonly iTunesTitle: string | undefined;
  readonly iTunesEpisode: string | undefined;
  readonly iTunesSeason: string | undefined;
  readonly LINK: string | undefined;
  readonly iTunesEpisodeType: string | undefined;
  readonly itunesKeywords: string | undefined;
  readonly lastPosition: number | undefined;

  constructor(fields: PodcastEpisodeFields) {
    this.title = fields.title;
    this.enclosure = fields.enclosure;
    this.guid = fields.guid;
    this.description = fields.description;
    this.itunesDescription = fields.itunesDescription;
    this.notes = fields.notes;
    this.pubDate = fields.pubDate;
    this.duration = fields.duration;
    this.iTunesImageUrl = fields.iTunesImageUrl;
    this.iTunesTitle = fields.iTunesTitle;
    this.iTunesEpisode = fields.iTunesEpisode;
    this.iTunesSeason = fields.iTunesSeason;
    this.LINK = fields.LINK;
    this.iTunesEpisodeType = fields.iTunesEpisodeType;
    this.itunesKeywords = fields.itunesKeywords;
    this.lastPosition = fields.lastPosition;
  }

  /** The episode of its JSON form. */
  static fromJSON(json: PodcastEpisodeJson): PodcastEpisode {
    return new PodcastEpisode({
      title: json.title,
      enclosure: PodcastEnclosure.fromJSON(json.enclosure),
      guid: json.guid ?? undefined,
      description: json.description ?? undefined,
      itunesDescription: json.itunesDescription ?? undefined,
      notes: json.notes ?? undefined,
      pubDate: json.pubDate ?? undefined,
      duration: json.duration ?? undefined,
      iTunesImageUrl: json.iTunesImageUrl ?? undefined,
      iTunesTitle: json.iTunesTitle ?? undefined,
      iTunesEpisode: json.iTunesEpisode ?? undefined,
      iTunesSeason: json.iTunesSeason ?? undefined,
      LINK: json.LINK ?? undefined,
      iTunesEpisodeType: json.iTunesEpisodeType ?? undefined,
      itunesKeywords: json.itunesKeywords ?? undefined,
      lastPosition: json.lastPosition ?? undefined,
    });
  }

  toJSON(): PodcastEpisodeJson {
    return {
      title: this.title,
      enclosure: this.enclosure.toJSON(),
      guid: this.guid ?? null,
      description: this.description ?? null,
      notes: this.notes ?? null,
      duration: this.duration ?? null,
      pubDate: this.pubDate ?? null,
      iTunesImageUrl: this.iTunesImageUrl ?? null,
      iTunesTitle: this.iTunesTitle ?? null,
      iTunesEpisode: this.iTunesEpisode ?? null,
      iTunesSeason: this.iTunesSeason ?? null,
      itunesDescription: this.itunesDescription ?? null,
      LINK: this.LINK ?? null,
      iTunesEpisodeType: this.iTunesEpisodeType ?? null,
      itunesKeywords: this.itunesKeywords ?? null,
      lastPosition: this.lastPosition ?? null,
    };
  }
}

export interface PodcastEpisodeJson {
  title: string;
  enclosure: PodcastEnclosureJson;
  guid: string | null;
  description: string | null;
  notes: string | null;
  duration: string | null;
  pubDate: string | null;
  iTunesImageUrl: string | null;
  iTunesTitle: string | null;
  iTunesEpisode: string | null;
  iTunesSeason: string | null;
  itunesDescription: string | null;
  LINK: string | null;
  iTunesEpisodeType: string | null;
  itunesKeywords: string | null;
  lastPosition: number | null;
}
