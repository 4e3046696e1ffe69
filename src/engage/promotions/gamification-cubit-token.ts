import { providerToken } from '../../state';
import type { GamificationCubit } from './gamification-cubit';

/** The app's one promotion state holder, registered at the root. */
export const gamificationCubitToken = providerToken<GamificationCubit>('GamificationCubit');
