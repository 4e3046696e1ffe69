import type { PodcastFeed } from './feed';

/** Before loading starts. */
export class PodcastInitial {
  readonly kind = 'initial';
  equals(other: PodcastState): boolean {
    return other instanceof PodcastInitial;
  }
}

/** A load is running. */
export class PodcastLoading {
  readonly kind = 'loading';
  equals(other: PodcastState): boolean {
    return other instanceof PodcastLoading;
  }
}

/** The feed was loaded and has at least one episode. */
export class PodcastLoaded {
  readonly kind = 'loaded';
  constructor(readonly feed: PodcastFeed) {}
  equals(other: PodcastState): boolean {
    return other instanceof PodcastLoaded && other.feed === this.feed;
  }
}

/** The load failed or the feed has no episodes. */
export class PodcastFailure {
  readonly kind = 'failure';
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}
  equals(other: PodcastState): boolean {
    return other instanceof PodcastFailure && other.title === this.title && other.message === this.message;
  }
}

/** What the podcast screen shows. */
export type PodcastState = PodcastInitial | PodcastLoading | PodcastLoaded | PodcastFailure;
