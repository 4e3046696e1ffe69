import type { HtmlTextReader } from '../platform/html-text/html-text';
import type { PodcastEpisode } from './feed';

/** The plain text of the episode's iTunes description, else of its description; a single space when there is none. */
export function episodeDescriptionText(episode: PodcastEpisode, reader: HtmlTextReader): string {
  try {
    const text = reader.textContent(episode.itunesDescription ?? episode.description ?? '');
    return text === '' ? ' ' : text;
  } catch {
    return ' ';
  }
}
