/*
 * Runs sample feed files through the parser and `buildPlayerTracks`, with a fake cache that holds
 * only the second episode, and checks the tracks against the parsed episodes.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { FakeFileCache } from '../../platform/file-cache/file-cache.fake';
import { parseXmlSource } from '../../platform/xml/xml-parse';
import { parsePodcastChannel } from '../../podcast';
import { buildPlayerTracks, cachedEpisodeFile } from './player-tracks';

const feedsDir = path.resolve(__dirname, '../../../fixtures/feeds');

describe('buildPlayerTracks', () => {
  it.each(['npp-se-radio.xml', 'feedjira-itunes.xml', 'rssparser-itunes-missing-image.rss'])(
    'makes one track per episode of %s, in feed order, the cached one from the cache',
    async (name) => {
      const feed = parsePodcastChannel(parseXmlSource(readFileSync(path.join(feedsDir, name))));
      const cache = new FakeFileCache();
      // Each fixture needs at least two episodes, the second with an enclosure address.
      const second = feed.episodes[1]!.enclosure.url!;
      cache.putCopy(second, 'audio');
      // The `cached:` prefix makes a track id show whether it came from the cache or straight from
      // the feed.
      const tracks = await buildPlayerTracks(feed, (url) => cachedEpisodeFile(cache, (file) => `cached:${file.url}`, url));
      // `Promise.all` keeps feed order however the cache lookups settle, so the rows can be
      // compared by index.
      expect(tracks.map((track) => [track.id, track.title, track.artist, track.album, track.art, track.playable, track.duration])).toEqual(
        feed.episodes.map((episode, index) => [
          index === 1 ? `cached:${second}` : episode.enclosure.url,
          episode.title,
          feed.author ?? null,
          feed.author ?? null,
          episode.iTunesImageUrl ?? feed.podcastCoverUrl ?? null,
          true,
          null,
        ]),
      );
    },
  );
});
