import { createContext, useContext, useEffect, useState } from 'react';
import { useProvided } from '../../state';
import { BugError } from '../../state';
import type { PlayerCubit } from '../playback/player-cubit';
import { AnimationController } from './animation-controller';
import { playerScreenServicesToken } from './player-screen-services';

/** The player state holder the screen's controls and views are bound to. */
export const PlayerCubitContext = createContext<PlayerCubit | null>(null);

/** The screen's player state holder; the screen guarantees one. */
export function usePlayerCubit(): PlayerCubit {
  const cubit = useContext(PlayerCubitContext);
  if (!cubit) throw new BugError('A player control stands outside the player screen');
  return cubit;
}

/** An animation controller of `duration` ms that lives as long as the calling view. */
export function useAnimationController(duration: number): AnimationController {
  const { frameClock } = useProvided(playerScreenServicesToken);
  const [controller] = useState(() => new AnimationController(frameClock, duration));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
