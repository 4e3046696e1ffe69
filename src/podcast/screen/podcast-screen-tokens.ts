import type { PlayerCubit } from '../../player';
import { providerToken } from '../../state';
import type { PodcastCubit } from '../podcast-cubit';

/** The podcast screen's feed state holder. */
export const podcastCubitToken = providerToken<PodcastCubit>('PodcastCubit');

/** The podcast screen's player state holder; the player page it opens shares it. */
export const playerCubitToken = providerToken<PlayerCubit>('PlayerCubit');
