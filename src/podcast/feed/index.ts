export { PodcastEnclosure, type PodcastEnclosureJson } from './podcast-enclosure';
export { PodcastEpisode, type PodcastEpisodeFields, type PodcastEpisodeJson } from './podcast-episode';
export { PodcastFeed, type PodcastFeedFields, type PodcastFeedJson } from './podcast-feed';
export { parsePodcastChannel, parsePodcastEpisode, FeedFormatError } from './parse-podcast-channel';
export { parseFeedDocument } from './parse-feed-document';
export { XmlFeedParser, type FeedParser, type FeedSource } from './feed-parser';
export { WorkerFeedParser, type FeedParseWorker, type StartFeedParseWorker } from './worker-feed-parser';
export { formatEpisodeDate } from './format-episode-date';
