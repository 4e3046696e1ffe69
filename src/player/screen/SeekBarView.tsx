import { useHolderState } from '../../state';
import { rebuildWhenChanged } from './rebuild-when';
import { usePlayerCubit } from './player-screen-context';
import { SeekBar } from './SeekBar';

const rebuildSeekBar = rebuildWhenChanged('currentItem', 'duration', 'position', 'isActivePlayer');

/** The seek bar of the current track; at zero while another activity owns playback. */
export function SeekBarView() {
  const cubit = usePlayerCubit();
  const state = useHolderState(cubit, rebuildSeekBar);
  const active = state.isActivePlayer;
  return <SeekBar duration={active ? state.duration : 0} position={active ? state.position : 0} onSeek={(position) => void cubit.seekPlayerTo(position)} />;
}
