import type { HtmlTextReader } from '../platform/html-text/html-text';
import type { PodcastEpisode } from './feed';
import { leadingText } from './leading-text';

// The tile shows four lines: the opening of the markup holds them, and parsing only that opening keeps a
// description of megabytes, or of tens of thousands of nested elements, from holding up the page. The HTML
// parser's work grows faster than the nesting once elements sit hundreds deep, so the tags are bounded too.
export const tileMarkupLimit = 8_192;
export const tileTagLimit = 256;
export const tileTextLimit = 600;

const startTag = /<[A-Za-z]/g;

/** The plain text of the episode's iTunes description, else of its description, cut to what a tile can show; a single space when there is none. */
export function episodeDescriptionText(episode: PodcastEpisode, reader: HtmlTextReader): string {
  try {
    const text = leadingText(reader.textContent(tileMarkup(episode.itunesDescription ?? episode.description ?? '')), tileTextLimit);
    return text === '' ? ' ' : text;
  } catch {
    return ' ';
  }
}

// The opening of the markup, ending before its start tag past the limit (so no element nests deeper than that).
function tileMarkup(html: string): string {
  const markup = leadingText(html, tileMarkupLimit);
  startTag.lastIndex = 0;
  for (let count = 0; startTag.exec(markup) !== null; count++) {
    if (count === tileTagLimit) return markup.slice(0, startTag.lastIndex - 2);
  }
  return markup;
}
