/*
 * Title and second line come from the current item while this activity owns playback, else from
 * the selected one. A missing or empty artist gives way to the current item's subtitle.
 */
import { useHolderState } from '../../state';
import type { PlayerState } from '../playback/player-state';
import { rebuildWhenChanged } from './rebuild-when';
import { usePlayerCubit } from './player-screen-context';

const rebuildOnItems = rebuildWhenChanged('currentItem', 'selectedItem', 'isActivePlayer');

/**
 * Tracks compare by id, so an item replaced by one with the same id but another subtitle would go
 * unnoticed; the subtitle is therefore compared as well, with missing and null counting as equal.
 */
function rebuildTitle(previous: PlayerState, next: PlayerState): boolean {
  return rebuildOnItems(previous, next) || (previous.currentItem?.displaySubtitle ?? null) !== (next.currentItem?.displaySubtitle ?? null);
}

/** The two centred lines under the artwork: the track's title, then its artist. */
export function TrackTitleView() {
  const cubit = usePlayerCubit();
  const state = useHolderState(cubit, rebuildTitle);
  const track = state.isActivePlayer ? state.currentItem : state.selectedItem;
  return (
    <div className="track-title">
      <h2 className="track-title-main" data-testid="player-track-title">
        {track?.title ?? ''}
      </h2>
      {track?.artist ? (
        <p className="track-title-artist">{track.artist}</p>
      ) : (
        <p className="track-title-subtitle">{state.currentItem?.displaySubtitle ?? ''}</p>
      )}
    </div>
  );
}
