/*
 * Lays out the transport controls in a row and gives the play button its start action, which needs
 * the cubit and the state this row was rendered from.
 */
import { useHolderState } from '../../state';
import { PlayPauseControl } from './PlayPauseControl';
import { rebuildWhenChanged } from './rebuild-when';
import { usePlayerCubit } from './player-screen-context';
import { startPlayback } from './start-playback';
import { ForwardTenControl, RewindTenControl } from './TenSecondControls';
import { NextTrackControl, PreviousTrackControl } from './TrackSkipControls';

const rebuildOnSelection = rebuildWhenChanged('selectedIndex');

/** The transport controls, the play button in the middle. */
export function PlayerControlRow() {
  const cubit = usePlayerCubit();
  // The click handler closes over this state and does not read the cubit again, so the row must
  // rebuild when the selected index changes or playback would start from an old selection.
  const builtFrom = useHolderState(cubit, rebuildOnSelection);
  return (
    <div className="player-control-row">
      <PreviousTrackControl size={26} />
      <RewindTenControl />
      <PlayPauseControl startPlayback={() => startPlayback(cubit, builtFrom)} />
      <ForwardTenControl />
      <NextTrackControl size={26} />
    </div>
  );
}
