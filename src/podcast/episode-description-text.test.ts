/*
 * Episodes with various description fields go through the function with a fake HTML reader, and
 * the resulting tile text is compared. Besides the choice of field, the cases cover the limits on
 * markup length, start tags and text length. A second table measures what is handed to the parser,
 * since the text alone would not show how much was parsed.
 */
import { describe, expect, it } from 'vitest';
import { FakeHtmlTextReader } from '../platform/html-text/html-text.fake';
import { PodcastEnclosure, PodcastEpisode, type PodcastEpisodeFields } from './feed';
import { episodeDescriptionText, tileMarkupLimit, tileTagLimit, tileTextLimit } from './episode-description-text';

function episode(fields: Partial<PodcastEpisodeFields>): PodcastEpisode {
  return new PodcastEpisode({ title: 'Episode', enclosure: new PodcastEnclosure('https://cdn.example.com/a.mp3', '1', 'audio/mpeg'), ...fields });
}

describe('episodeDescriptionText', () => {
  // The repeated word has five characters, so 600 characters hold 120 of them. The emoji takes two
  // UTF-16 units: after 599 letters a cut at 600 would split it, so the text ends at 599. An empty
  // iTunes description still wins, because only a missing one falls through to the other field.
  it.each<[string, Partial<PodcastEpisodeFields>, string]>([
    ['the iTunes description first', { itunesDescription: '<b>Summary</b>', description: 'Long' }, 'Summary'],
    ['the description when there is no iTunes one', { description: '<p>Show &amp; tell</p>' }, 'Show & tell'],
    ['plain text as it stands', { description: 'Plain words' }, 'Plain words'],
    ['an empty iTunes description over the description', { itunesDescription: '', description: 'Long' }, ' '],
    ['a single space for markup without text', { description: '<img src="x.png">' }, ' '],
    ['a single space without any description', {}, ' '],
    ['no script or style source', { description: 'Summary words. <script>steal()</script><style>p{}</style>' }, 'Summary words. '],
    ['only as much of a huge text as a tile shows', { description: 'word '.repeat(2_000_000) }, 'word '.repeat(tileTextLimit / 5)],
    ['no half of a character pair at the cut', { description: `${'x'.repeat(tileTextLimit - 1)}😀 more` }, 'x'.repeat(tileTextLimit - 1)],
    ['the words before markup nested far too deep', { description: `Intro ${'<div>'.repeat(100_000)}deep` }, 'Intro '],
    ['the words of markup cut inside a tag', { description: `${'<b>'.repeat(tileTagLimit - 1)}x<i title="long` }, 'x'],
    ['the words before the start tag past the limit', { description: `${'<i>a</i>'.repeat(tileTagLimit)}<b>b</b>` }, 'a'.repeat(tileTagLimit)],
  ])('takes %s', (_case, fields, text) => {
    expect(episodeDescriptionText(episode(fields), new FakeHtmlTextReader())).toBe(text);
  });

  // Plain text is cut at 8,192 characters. The nested case stops before its 257th start tag, so
  // 256 tags of five characters give 1,280.
  it.each<[string, string, number]>([
    ['megabytes of text', 'x'.repeat(12 * 1024 * 1024), tileMarkupLimit],
    ['100,000 nested elements', `${'<div>'.repeat(100_000)}deep`, tileTagLimit * '<div>'.length],
  ])('hands the HTML parser no more than the opening of %s', (_case, description, length) => {
    const reader = new FakeHtmlTextReader();
    const read: number[] = [];
    // Notes the length of the markup, then passes it on to the fake, so the function still gets a
    // real answer.
    const measuring = { textContent: (html: string) => (read.push(html.length), reader.textContent(html)) };
    episodeDescriptionText(episode({ description }), measuring);
    expect(read).toEqual([length]);
  });

  it('answers a single space when reading fails', () => {
    const reader = new FakeHtmlTextReader();
    // The reader's error must end as the same single space that stands for a missing description,
    // not reach the caller.
    reader.failWith(new Error('no parser'));
    expect(episodeDescriptionText(episode({ description: 'Words' }), reader)).toBe(' ');
  });
});
