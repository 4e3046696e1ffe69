import { describe, expect, it } from 'vitest';
import { FakeHtmlTextReader } from '../platform/html-text/html-text.fake';
import { PodcastEnclosure, PodcastEpisode, type PodcastEpisodeFields } from './feed';
import { episodeDescriptionText } from './episode-description-text';

function episode(fields: Partial<PodcastEpisodeFields>): PodcastEpisode {
  return new PodcastEpisode({ title: 'Episode', enclosure: new PodcastEnclosure('https://cdn.example.com/a.mp3', '1', 'audio/mpeg'), ...fields });
}

describe('episodeDescriptionText', () => {
  it.each<[string, Partial<PodcastEpisodeFields>, string]>([
    ['the iTunes description first', { itunesDescription: '<b>Summary</b>', description: 'Long' }, 'Summary'],
    ['the description when there is no iTunes one', { description: '<p>Show &amp; tell</p>' }, 'Show & tell'],
    ['plain text as it stands', { description: 'Plain words' }, 'Plain words'],
    ['an empty iTunes description over the description', { itunesDescription: '', description: 'Long' }, ' '],
    ['a single space for markup without text', { description: '<img src="x.png">' }, ' '],
    ['a single space without any description', {}, ' '],
  ])('takes %s', (_case, fields, text) => {
    expect(episodeDescriptionText(episode(fields), new FakeHtmlTextReader())).toBe(text);
  });

  it('answers a single space when reading fails', () => {
    const reader = new FakeHtmlTextReader();
    reader.failWith(new Error('no parser'));
    expect(episodeDescriptionText(episode({ description: 'Words' }), reader)).toBe(' ');
  });
});
