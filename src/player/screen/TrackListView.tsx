import { useLayoutEffect, useRef } from 'react';
import { useHolderState } from '../../state';
import type { PlayerCubit } from '../playback/player-cubit';
import type { PlayerState } from '../playback/player-state';
import type { PlayerTrack } from '../playback/player-track';
import type { AnimationController } from './animation-controller';
import { panelCurve } from './cubic-curve';
import { rebuildWhenChanged } from './rebuild-when';
import { usePlayerCubit } from './player-screen-context';
import { useAnimationValue } from './use-animation';

const rebuildOnFields = rebuildWhenChanged('currentIndex', 'selectedIndex', 'isActivePlayer');

// The handler's list counts as changed whenever it is another list, as lists compare by identity here.
function rebuildTrackList(previous: PlayerState, next: PlayerState): boolean {
  return rebuildOnFields(previous, next) || previous.tracks !== next.tracks;
}

/** Where the list starts scrolled to; a list shorter than its view stays at its top. */
export const initialTrackListOffset = 56;

function tileText(track: PlayerTrack): string {
  return track.artist ? `${track.title} - ${track.artist}` : track.title;
}

// Chosen at the rebuild: while active the handler moves there and plays, else the track is only selected.
function tapAction(cubit: PlayerCubit, state: PlayerState): (index: number) => void {
  if (state.isActivePlayer) {
    return (index) => void cubit.skipToQueueIndex(index).then(() => cubit.playCurrentTrack());
  }
  return (index) => void cubit.selectTrack(index);
}

/** The podcast's tracks in the panel; a tap plays or selects one. */
export function TrackListView({ panelAnimation }: { panelAnimation: AnimationController }) {
  const cubit = usePlayerCubit();
  const state = useHolderState(cubit, rebuildTrackList);
  const opened = panelCurve(useAnimationValue(panelAnimation));
  const scroller = useRef<HTMLUListElement>(null);
  const offsetApplied = useRef(false);
  const laidOut = opened > 0;
  // The offset applies when the list is first laid out (the panel closed has no room for it); the list clamps it.
  useLayoutEffect(() => {
    if (offsetApplied.current || !laidOut || !scroller.current) return;
    offsetApplied.current = true;
    scroller.current.scrollTop = initialTrackListOffset;
  }, [laidOut]);
  const [shown, marked] = state.isActivePlayer ? [state.tracks, state.currentIndex] : [state.queue, state.selectedIndex];
  const tap = tapAction(cubit, state);
  return (
    <div className="track-list" style={{ height: `${opened * 100}%` }}>
      <ul ref={scroller} className="track-list-scroll" aria-label="Tracks">
        {shown.map((track, index) => (
          <li key={index} className="track-list-item">
            <button type="button" className="track-list-tile" aria-current={index === marked ? 'true' : undefined} onClick={() => tap(index)}>
              {tileText(track)}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
