export { episodeDescriptionText } from './episode-description-text';
export { PodcastCubit, podcastTexts } from './podcast-cubit';
export { cacheMissLogLine, PodcastFeedRepository } from './podcast-feed-repository';
export { podcastServicesToken, type PodcastServices } from './podcast-services';
export { PodcastFailure, PodcastInitial, PodcastLoaded, PodcastLoading, type PodcastState } from './podcast-state';
export { EpisodeTile, type EpisodeTileProps } from './screen/EpisodeTile';
export { PodcastScreen } from './screen/PodcastScreen';
export { playerCubitToken, podcastCubitToken } from './screen/podcast-screen-tokens';
export * from './feed';
