import { useEffect, useReducer, useRef, type KeyboardEvent } from 'react';
import { formatPlayerTime } from './format-player-time';

const keySteps: Readonly<Record<string, number>> = { ArrowLeft: -5_000, ArrowDown: -5_000, ArrowRight: 5_000, ArrowUp: 5_000, PageDown: -30_000, PageUp: 30_000 };

// Halves away from zero, as the drop position is read.
function roundMilliseconds(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The slider over the track's time with the elapsed and remaining texts; times in milliseconds. */
export function SeekBar({ duration, position, onSeek }: { duration: number; position: number; onSeek?: (position: number) => void }) {
  // Kept outside React state: a drop does not rebuild, and the rebuild after it clears the value quietly.
  const dragValue = useRef<number | null>(null);
  const dragging = useRef(false);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const input = useRef<HTMLInputElement>(null);
  const max = Math.trunc(duration);
  const value = Math.min(dragValue.current ?? Math.trunc(position), max);
  useEffect(() => {
    if (dragValue.current !== null && !dragging.current) dragValue.current = null;
  });

  const change = (next: number) => {
    dragging.current = true;
    dragValue.current = next;
    rebuild();
  };
  const drop = (final: number) => {
    onSeek?.(roundMilliseconds(final));
    dragging.current = false;
  };

  useEffect(() => {
    const element = input.current;
    if (!element) return;
    // The native change event fires once, when the thumb is let go.
    const commit = () => drop(Number(element.value));
    element.addEventListener('change', commit);
    return () => element.removeEventListener('change', commit);
  });

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    const edges: Record<string, number> = { Home: 0, End: max };
    const step = keySteps[event.key];
    if (step === undefined && !(event.key in edges)) return;
    event.preventDefault();
    const next = Math.min(Math.max(0, step === undefined ? edges[event.key]! : value + step), max);
    change(next);
    drop(next);
  };

  const elapsed = formatPlayerTime(position);
  const remaining = formatPlayerTime(duration - position);
  return (
    <div className="seek-bar">
      <input
        ref={input}
        type="range"
        className="seek-bar-slider"
        aria-label="Seek"
        aria-valuetext={`${elapsed} of ${formatPlayerTime(duration)}`}
        min={0}
        max={max}
        step="any"
        value={value}
        onChange={(event) => change(Number(event.target.value))}
        onKeyDown={onKeyDown}
      />
      <span className="seek-bar-time seek-bar-elapsed" aria-hidden="true">
        {elapsed}
      </span>
      <span className="seek-bar-time seek-bar-remaining" aria-hidden="true">
        {remaining}
      </span>
    </div>
  );
}
