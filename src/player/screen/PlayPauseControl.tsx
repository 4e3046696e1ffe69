/*
 * Draws the play and pause button, its progress ring and the glyph that morphs between the two
 * shapes. The cubit's state decides the label, the click action and the direction of the
 * animation; the animation's value t feeds morphPath, which builds the glyph. A click calls the
 * cubit or startPlayback and leaves the animation alone, so the glyph changes once the state does.
 */
import { useEffect } from 'react';
import { useHolderState } from '../../state';
import { rebuildWhenChanged } from './rebuild-when';
import { useAnimationController, usePlayerCubit } from './player-screen-context';
import { useAnimationValue } from './use-animation';

const rebuildPlayPause = rebuildWhenChanged('currentItem', 'processingState', 'isPlaying', 'isActivePlayer');

type Point = readonly [number, number];
// The triangle's two halves (split at x 27) and the two bars they become, corner by corner, on a 48 x 48 grid.
const playHalves: readonly (readonly Point[])[] = [
  [[16, 10], [27, 17], [27, 31], [16, 38]],
  [[27, 17], [38, 24], [38, 24], [27, 31]],
];
/**
 * Corners pair up by position with playHalves, so both tables need the same shapes, the same
 * corner counts and the same winding. The doubled corner at 38, 24 above lets the triangle's tip
 * open into the second bar's right edge.
 */
const pauseBars: readonly (readonly Point[])[] = [
  [[12, 10], [20, 10], [20, 38], [12, 38]],
  [[28, 10], [36, 10], [36, 38], [28, 38]],
];

/**
 * Moves each corner in a straight line from triangle to bar, with t from 0 (play) to 1 (pause). At
 * t = 0.5 the first corner, 16 10 going to 12 10, is written as "14.00 10.00".
 */
function morphPath(t: number): string {
  return playHalves
    .map((half, shape) => {
      const corners = half.map(([x, y], corner) => {
        const [bx, by] = pauseBars[shape]![corner]!;
        return `${(x + (bx - x) * t).toFixed(2)} ${(y + (by - y) * t).toFixed(2)}`;
      });
      return `M${corners.join('L')}Z`;
    })
    .join('');
}

/** The play and pause button inside its progress ring; the glyph morphs in 200 ms. */
export function PlayPauseControl({ startPlayback }: { startPlayback: () => void }) {
  const cubit = usePlayerCubit();
  const state = useHolderState(cubit, rebuildPlayPause);
  const morph = useAnimationController(200);
  const t = useAnimationValue(morph);
  // A player busy with another activity's playback still shows Play here.
  const playing = state.isPlaying && state.isActivePlayer;
  // Running this on a change of playing, rather than on click, also covers changes that come from
  // elsewhere, such as the notification.
  useEffect(() => {
    if (playing) morph.forward();
    else morph.reverse();
  }, [morph, playing]);
  const spinning = state.isActivePlayer && ['idle', 'loading', 'buffering'].includes(state.processingState);
  return (
    <div className="play-pause">
      <svg className="play-pause-ring" data-spinning={spinning} viewBox="0 0 50 50" aria-hidden="true">
        <circle cx="25" cy="25" r="23" pathLength="100" />
      </svg>
      <button
        type="button"
        className="player-icon-button play-pause-button"
        aria-label={playing ? 'Pause' : 'Play'}
        aria-busy={spinning}
        onClick={() => (playing ? cubit.pausePlayer() : startPlayback())}
      >
        <svg viewBox="0 0 48 48" width="30" height="30" aria-hidden="true" data-glyph={t === 0 ? 'play' : t === 1 ? 'pause' : 'between'}>
          <path d={morphPath(t)} fill="currentColor" />
        </svg>
      </button>
    </div>
  );
}
