import type { MediaItem } from '../../platform/background-audio/background-audio';

/** The fields of a track; times are milliseconds. */
export interface PlayerTrackFields {
  readonly id: string;
  readonly title: string;
  readonly album?: string | null;
  readonly artist?: string | null;
  readonly duration?: number | null;
  readonly art?: string | null;
  readonly playable?: boolean;
  readonly displaySubtitle?: string | null;
  readonly episodeId?: string | null;
}

/** One episode as the background-audio service's media item; equal to another track with the same id. */
export class PlayerTrack implements MediaItem {
  readonly id: string;
  readonly title: string;
  readonly album: string | null;
  readonly artist: string | null;
  /** Milliseconds, null while unknown. */
  readonly duration: number | null;
  readonly art: string | null;
  readonly playable: boolean;
  readonly displaySubtitle: string | null;
  /** The episode's guid, else its enclosure address: what its saved position is kept under, whatever its place in the feed. */
  readonly episodeId: string | null;

  constructor(fields: PlayerTrackFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.album = fields.album ?? null;
    this.artist = fields.artist ?? null;
    this.duration = fields.duration ?? null;
    this.art = fields.art ?? null;
    this.playable = fields.playable ?? true;
    this.displaySubtitle = fields.displaySubtitle ?? null;
    this.episodeId = fields.episodeId ?? null;
  }

  /** A copy with the given fields replaced. */
  copyWith(changes: Partial<PlayerTrackFields>): PlayerTrack {
    return new PlayerTrack({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof PlayerTrack && other.id === this.id;
  }
}
