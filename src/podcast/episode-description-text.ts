import type { HtmlTextReader } from '../platform/html-text/html-text';
import type { PodcastEpisode } from './feed';
import { leadingText } from './leading-text';

// The tile shows four lines: the opening of the markup holds them, and parsing only that opening keeps a
// description of megabytes, or of tens of thousands of nested elements, from holding up the page.
export const tileMarkupLimit = 16_384;
export const tileTextLimit = 600;

/** The plain text of the episode's iTunes description, else of its description, cut to what a tile can show; a single space when there is none. */
export function episodeDescriptionText(episode: PodcastEpisode, reader: HtmlTextReader): string {
  try {
    const markup = leadingText(episode.itunesDescription ?? episode.description ?? '', tileMarkupLimit);
    const text = leadingText(reader.textContent(markup), tileTextLimit);
    return text === '' ? ' ' : text;
  } catch {
    return ' ';
  }
}
