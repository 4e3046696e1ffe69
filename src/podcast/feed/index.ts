export { PodcastEnclosure, type PodcastEnclosureJson } from './podcast-enclosure';
export { PodcastEpisode, type PodcastEpisodeFields, type PodcastEpisodeJson } from './podcast-episode';
export { PodcastFeed, type PodcastFeedFields, type PodcastFeedJson } from './podcast-feed';
export { parsePodcastChannel, parsePodcastEpisode, FeedFormatError } from './parse-podcast-channel';
export { parseFeedDocument } from './parse-feed-document';
export { formatEpisodeDate } from './format-episode-date';
