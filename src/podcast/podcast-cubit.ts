import { FileCacheError } from '../platform/file-cache/file-cache';
import type { Printer } from '../platform/print/print';
import { StateHolder } from '../state';
import type { PodcastFeedRepository } from './podcast-feed-repository';
import { PodcastFailure, PodcastInitial, PodcastLoaded, PodcastLoading, type PodcastState } from './podcast-state';

export const podcastTexts = {
  emptyTitle: 'No episodes found',
  emptyMessage: 'No episodes available in the podcast.',
  networkTitle: 'Network error',
  networkMessage: 'Failed to download podcast.',
  errorTitle: 'Error',
  errorMessage: 'There was an error while trying to load podcast.',
} as const;

/** Loads one podcast activity's feed and tells its screen what to show. */
export class PodcastCubit extends StateHolder<PodcastState> {
  constructor(
    private readonly repository: PodcastFeedRepository,
    private readonly feedUrl: string,
    private readonly printer: Printer,
  ) {
    super(new PodcastInitial());
  }

  /** Loads the feed; ends by emitting the loaded state or a failure. Also the screen's retry. */
  async loadPodcastFeed(): Promise<void> {
    this.emit(new PodcastLoading());
    try {
      const feed = await this.repository.fetchPodcastFeed(this.feedUrl);
      if (feed.episodes.length === 0) this.emit(new PodcastFailure(podcastTexts.emptyTitle, podcastTexts.emptyMessage));
      else this.emit(new PodcastLoaded(feed));
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new PodcastFailure(podcastTexts.networkTitle, podcastTexts.networkMessage));
        return;
      }
      this.printer.debugPrint(failureText(error));
      this.emit(new PodcastFailure(podcastTexts.errorTitle, podcastTexts.errorMessage));
    }
  }
}

function isNetworkFailure(error: unknown): boolean {
  return error instanceof FileCacheError && (error.kind === 'connection' || error.kind === 'timeout');
}

// A refused download carries the parser's own reason as its cause.
function failureText(error: unknown): string {
  if (error instanceof FileCacheError && error.kind === 'invalid' && error.cause !== undefined) return `${String(error)}: ${String(error.cause)}`;
  return String(error);
}
