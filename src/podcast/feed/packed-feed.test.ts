/*
 * Round-trips feeds through packFeed and unpackFeed, comparing strictly so that an absent text
 * cannot pass for an empty one.
 */
import { describe, expect, it } from 'vitest';
import { packFeed, unpackFeed } from './packed-feed';
import { PodcastEnclosure } from './podcast-enclosure';
import { PodcastEpisode } from './podcast-episode';
import { PodcastFeed } from './podcast-feed';

describe('packed feeds', () => {
  it('give back every record as it was: empty texts, absent ones, positions and the channel', () => {
    // An empty title gets the span 0 to 0, whereas an absent description gets the start -1; a
    // position of 0 must likewise not turn into none.
    const feed = new PodcastFeed({
      title: 'Show',
      description: '',
      explicit: true,
      subscribed: true,
      episodes: [
        new PodcastEpisode({ title: '', enclosure: new PodcastEnclosure(undefined, '', 'audio/mpeg'), guid: 'g', notes: '<p>é 日本 😀</p>', lastPosition: 1500 }),
        new PodcastEpisode({ title: 'Two', enclosure: new PodcastEnclosure('u', undefined, undefined), description: '', lastPosition: 0 }),
        new PodcastEpisode({ title: 'Three', enclosure: new PodcastEnclosure(undefined, undefined, undefined) }),
      ],
    });
    const { packed, transfer } = packFeed(feed);
    // Transferring detaches the original arrays, so only the clone can be unpacked.
    expect(unpackFeed(structuredClone(packed, { transfer }))).toStrictEqual(feed);
  });

  it('packs a feed without episodes', () => {
    const feed = new PodcastFeed({ episodes: [] });
    expect(unpackFeed(packFeed(feed).packed)).toStrictEqual(feed);
  });
});
