import { useEffect, useRef, useState, type PointerEvent } from 'react';
import type { PlayerCubit } from '../playback/player-cubit';
import type { PlayerMessage } from '../playback/player-message';
import { ActivePlayerStatus } from '../playback/player-status';
import type { OneShotTimers } from '../../platform/one-shot-timer/one-shot-timer';

/** How long the notice stays. */
export const noticeDuration = 4000;
// A downward swipe this long dismisses the notice.
const dismissDistance = 24;

/**
 * The bar at the foot of the page with the text of a playback error of this player. It shows when an
 * error arrives (a new message, or the player turning active in error) rather than on every later state,
 * which would keep it up for as long as the player stays in error.
 */
export function ErrorNotice({ cubit, timers }: { cubit: PlayerCubit; timers: OneShotTimers }) {
  const [message, setMessage] = useState<PlayerMessage | null>(null);
  const swipeStart = useRef<number | null>(null);

  useEffect(() => {
    let shownFor: PlayerMessage | null = null;
    const follow = (state: typeof cubit.state) => {
      const failing = state.playerStatus === ActivePlayerStatus.error && state.isActivePlayer;
      if (!failing) {
        shownFor = null;
        return;
      }
      if (shownFor === state.error) return;
      shownFor = state.error;
      setMessage(state.error);
    };
    follow(cubit.state);
    return cubit.subscribe(follow);
  }, [cubit]);

  useEffect(() => {
    if (!message) return;
    const timer = timers.start(noticeDuration, () => setMessage(null));
    return () => timer.cancel();
  }, [message, timers]);

  if (!message) return null;
  const onPointerUp = (event: PointerEvent) => {
    if (swipeStart.current !== null && event.clientY - swipeStart.current >= dismissDistance) setMessage(null);
    swipeStart.current = null;
  };
  return (
    <div
      className="player-notice"
      role="alert"
      onPointerDown={(event) => {
        swipeStart.current = event.clientY;
      }}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        swipeStart.current = null;
      }}
    >
      {message.text}
    </div>
  );
}
