/*
 * Draws one skip button, used once per direction, and works out from the cubit's state whether
 * there is a track to skip to. The button is enabled only when such a track exists and the cubit
 * has a handler to carry out the skip.
 */
import { useEffect } from 'react';
import { MaterialIcons } from '../app/theme';
import { AppIcon } from '../shell';
import { useHolderState } from '../state';
import type { PlayerCubit } from './playback/player-cubit';
import type { PlayerState } from './playback/player-state';

/**
 * Duration is compared although the button does not show it: the rebuild yields a new state, which
 * makes the effect below run again.
 */
function skipChanged(previous: PlayerState, next: PlayerState): boolean {
  return previous.currentItem !== next.currentItem || previous.isActivePlayer !== next.isActivePlayer || previous.duration !== next.duration;
}

/**
 * False for an inactive player, no current item or an empty list. Otherwise the current item is
 * compared with the end of the list: in tracks a, b, c, being on a rules out previous but allows
 * next. The test is equality, not position, so an item equal to the end track counts as the end.
 */
function hasNeighbour(state: PlayerState, direction: 'previous' | 'next'): boolean {
  const { currentItem, tracks } = state;
  if (!state.isActivePlayer || !currentItem || tracks.length === 0) return false;
  const end = direction === 'previous' ? tracks[0] : tracks[tracks.length - 1];
  return !currentItem.equals(end);
}

/** Moves to the previous or next track; each rebuild with a neighbour restores the saved position and sends the duration. */
export function TrackSkipControl({ cubit, direction }: { cubit: PlayerCubit; direction: 'previous' | 'next' }) {
  const state = useHolderState(cubit, skipChanged);
  const possible = hasNeighbour(state, direction);
  // `state` is a dependency on purpose: with `possible` alone, moving between two middle tracks
  // would leave it true and the effect would not run for the new track.
  useEffect(() => {
    if (!possible) return;
    void cubit.restoreSavedPosition();
    cubit.updateTrackDuration();
  }, [cubit, possible, state]);
  // Null when there is no neighbour, which both disables the button and makes the click do
  // nothing.
  const handler = possible ? cubit.handler : null;
  const label = direction === 'previous' ? 'Previous track' : 'Next track';
  return (
    <button
      type="button"
      className="player-skip"
      aria-label={label}
      title={label}
      disabled={!handler}
      onClick={() => void (direction === 'previous' ? handler?.skipToPrevious() : handler?.skipToNext())}
    >
      <AppIcon icon={direction === 'previous' ? MaterialIcons.skipPrevious : MaterialIcons.skipNext} />
    </button>
  );
}
