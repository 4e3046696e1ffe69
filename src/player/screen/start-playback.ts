import type { PlayerCubit } from '../playback/player-cubit';
import type { PlayerState } from '../playback/player-state';

/**
 * The play button's start: resumes when this player is active and has a track loaded, else starts the
 * episode selected when the button was built, from the queue.
 */
export function startPlayback(cubit: PlayerCubit, builtFrom: PlayerState): void {
  const current = cubit.state;
  if (!current.isActivePlayer || current.processingState === 'idle') {
    void cubit.playEpisodeList(builtFrom.selectedIndex, current.queue);
  } else {
    void cubit.playCurrentTrack();
  }
}
