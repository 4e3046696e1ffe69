import type { PlayerCubit } from '../../player';
import { providerToken } from '../../state';
import type { FeedParser } from '../feed';
import type { PodcastCubit } from '../podcast-cubit';

/** The podcast screen's feed state holder. */
export const podcastCubitToken = providerToken<PodcastCubit>('PodcastCubit');

/** The podcast screen's player state holder; the player page it opens shares it. */
export const playerCubitToken = providerToken<PlayerCubit>('PlayerCubit');

/** The podcast screen's feed parser, closed with the screen. */
export const feedParserToken = providerToken<FeedParser>('FeedParser');
