import type { PlayerCubit } from './player-cubit';
import type { PlayerTrack } from './player-track';
import type { TrackFeed } from './player-tracks';

/** Starts episode `index` of `feed` in `cubit`'s player: inside the running handler when the activity owns it. */
export function openEpisodeInPlayer(cubit: PlayerCubit, feed: TrackFeed, index: number): Promise<void> {
  return cubit.openEpisodeInPlayer(feed, index);
}

/** (Re)starts playback of `tracks` at `index` for `cubit`'s activity. */
export function playEpisodeList(cubit: PlayerCubit, index: number, tracks: readonly PlayerTrack[]): Promise<void> {
  return cubit.playEpisodeList(index, tracks);
}
