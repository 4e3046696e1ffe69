import type { PodcastFeed } from '../../podcast';
import { useHolderState } from '../../state';
import { ArtworkImage } from './ArtworkImage';
import { rebuildWhenChanged } from './rebuild-when';
import { usePlayerCubit } from './player-screen-context';

const rebuildArtwork = rebuildWhenChanged('currentIndex', 'isActivePlayer');

/** The picture of the playing or selected episode, else the podcast's cover; nothing when there is neither. */
export function ArtworkView({ feed }: { feed: PodcastFeed }) {
  const cubit = usePlayerCubit();
  const state = useHolderState(cubit, rebuildArtwork);
  const episode = feed.episodes[state.isActivePlayer ? state.currentIndex : state.selectedIndex];
  const source = episode?.iTunesImageUrl || feed.podcastCoverUrl;
  if (!source) return null;
  return (
    <div className="artwork-view">
      <ArtworkImage key={source} src={source} />
    </div>
  );
}
