/*
 * Draws one episode as a card that is tappable as a whole, leaving the picture to ImageCard and
 * laying out the text itself. The description becomes plain text here, through the provided HTML
 * reader, so that work is done for a tile that is built and not for the entire feed up front.
 */
import { useMemo } from 'react';
import type { Argb } from '../../app/theme';
import { ImageCard } from '../../shell';
import { useProvided } from '../../state';
import { episodeDescriptionText } from '../episode-description-text';
import { formatEpisodeDate, type PodcastEpisode } from '../feed';
import { podcastServicesToken } from '../podcast-services';

export interface EpisodeTileProps {
  /** Not shown; the list never selects a tile. */
  readonly selected: boolean;
  readonly episode: PodcastEpisode;
  readonly onTap: () => void;
  readonly color: Argb;
}

/** One episode: its picture, title, description text and date, tappable as a whole. */
export function EpisodeTile({ episode, onTap, color }: EpisodeTileProps) {
  const { htmlText } = useProvided(podcastServicesToken);
  // The list passes a new `onTap` whenever it renders, which renders its tiles again; keying on
  // the episode and the reader keeps the text from being worked out each time.
  const description = useMemo(() => episodeDescriptionText(episode, htmlText), [episode, htmlText]);
  return (
    <ImageCard
      height={100}
      elevation={5}
      color={color}
      image={episode.iTunesImageUrl ?? null}
      onTap={onTap}
      content={
        <div className="episode-tile">
          <span className="episode-title">{episode.title}</span>
          <span className="episode-description">{description}</span>
          <span className="episode-gap" />
          {episode.pubDate !== undefined ? <span className="episode-date">{formatEpisodeDate(episode.pubDate)}</span> : null}
        </div>
      }
    />
  );
}
