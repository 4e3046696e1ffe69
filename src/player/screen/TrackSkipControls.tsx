import { useEffect } from 'react';
import { MaterialIcons } from '../../app/theme';
import { AppIcon } from '../../shell';
import { useHolderState } from '../../state';
import type { PlayerState } from '../playback/player-state';
import { rebuildWhenChanged } from './rebuild-when';
import { usePlayerCubit } from './player-screen-context';

const rebuildOnFields = rebuildWhenChanged('currentItem', 'isActivePlayer', 'duration');

// Tracks compare by id, so the handler's item replacing the placeholder of the same id would not count; its
// missing duration does, or a player whose duration was known first would never hand it to the handler.
function rebuildSkip(previous: PlayerState, next: PlayerState): boolean {
  return rebuildOnFields(previous, next) || (previous.currentItem?.duration ?? null) !== (next.currentItem?.duration ?? null);
}

type End = 'previous' | 'next';

function hasNeighbour(state: PlayerState, end: End): boolean {
  const { currentItem, tracks } = state;
  if (!state.isActivePlayer || !currentItem || tracks.length === 0) return false;
  return !currentItem.equals(end === 'previous' ? tracks[0] : tracks[tracks.length - 1]);
}

function TrackSkipControl({ end, size }: { end: End; size: number }) {
  const cubit = usePlayerCubit();
  const state = useHolderState(cubit, rebuildSkip);
  const possible = hasNeighbour(state, end);
  // Each rebuild with a neighbour restores the new track's saved position and hands on its duration.
  useEffect(() => {
    if (!possible) return;
    void cubit.restoreSavedPosition();
    cubit.updateTrackDuration();
  }, [cubit, possible, state]);
  const handler = possible ? cubit.handler : null;
  const label = end === 'previous' ? 'Previous track' : 'Next track';
  return (
    <button
      type="button"
      className="player-icon-button"
      style={{ fontSize: size }}
      aria-label={label}
      title={label}
      disabled={!handler}
      onClick={() => void (end === 'previous' ? handler?.skipToPrevious() : handler?.skipToNext())}
    >
      <AppIcon icon={end === 'previous' ? MaterialIcons.skipPrevious : MaterialIcons.skipNext} />
    </button>
  );
}

/** Moves to the track before the current one. */
export function PreviousTrackControl({ size }: { size: number }) {
  return <TrackSkipControl end="previous" size={size} />;
}

/** Moves to the track after the current one. */
export function NextTrackControl({ size }: { size: number }) {
  return <TrackSkipControl end="next" size={size} />;
}
