/** The audio file of an episode, its attributes exactly as written. */
export class PodcastEnclosure {
  constructor(
    readonly url: string | undefined,
    /** The "length" attribute as written, not a number. */
    readonly length: string | undefined,
    /** The MIME type as written. */
    readonly type: string | undefined,
  ) {}

  /** The enclosure of its JSON form. */
  static fromJSON(json: PodcastEnclosureJson): PodcastEnclosure {
    return new PodcastEnclosure(json.url ?? undefined, json.length ?? undefined, json.type ?? undefined);
  }

  toJSON(): PodcastEnclosureJson {
    return { url: this.url ?? null, length: this.length ?? null, type: this.type ?? null };
  }
}

export interface PodcastEnclosureJson {
  url: string | null;
  length: string | null;
  type: string | null;
}
