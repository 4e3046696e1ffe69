/*
 * Both buttons are one control with a signed offset in milliseconds, which a click passes to
 * seekPlayerBy together with the handler's player. The control is disabled while the state it was
 * last built with says another activity owns playback.
 */
import { MaterialIcons, type Icon } from '../../app/theme';
import { AppIcon } from '../../shell';
import { useHolderState } from '../../state';
import { seekPlayerBy } from '../playback/seek-player-by';
import { rebuildWhenChanged } from './rebuild-when';
import { usePlayerCubit } from './player-screen-context';

const rebuildOnPosition = rebuildWhenChanged('position');

function TenSecondControl({ icon, offset, label }: { icon: Icon; offset: number; label: string }) {
  const cubit = usePlayerCubit();
  const state = useHolderState(cubit, rebuildOnPosition);
  return (
    <button
      type="button"
      className="player-icon-button ten-second"
      aria-label={label}
      title={label}
      disabled={!state.isActivePlayer}
      onClick={() => {
        // Read at the click and not at the rebuild, so the seek goes to the handler of that
        // moment; with none, the click does nothing.
        const handler = cubit.handler;
        if (handler) void seekPlayerBy(handler.player, offset);
      }}
    >
      <AppIcon icon={icon} />
    </button>
  );
}

/** Moves playback 10 seconds back, not before the start. */
export function RewindTenControl() {
  return <TenSecondControl icon={MaterialIcons.replay10} offset={-10_000} label="Rewind 10 seconds" />;
}

/** Moves playback 10 seconds on, not past the end. */
export function ForwardTenControl() {
  return <TenSecondControl icon={MaterialIcons.forward10} offset={10_000} label="Forward 10 seconds" />;
}
