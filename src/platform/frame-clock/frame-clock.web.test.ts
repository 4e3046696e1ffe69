/*
 * Checks WebFrameClock against a stub window that logs its calls as strings and never runs a
 * frame. The log shows that cancelling passes back the handle the request returned.
 */
import { describe, expect, it } from 'vitest';
import { WebFrameClock, type FrameWindow } from './frame-clock.web';

/**
 * With `null` the view has no `matchMedia`, so the clock's optional call falls back to false.
 */
function fakeWindow(reduce: boolean | null) {
  const calls: string[] = [];
  const view: FrameWindow = {
    // The comma expression logs the call, then returns 7 as the handle that 'cancel 7' must
    // repeat.
    requestAnimationFrame: () => (calls.push('frame'), 7),
    cancelAnimationFrame: (handle) => void calls.push(`cancel ${handle}`),
    ...(reduce === null ? {} : { matchMedia: (query: string) => ({ matches: reduce && query === '(prefers-reduced-motion: reduce)' }) }),
  };
  return { view, calls };
}

describe('WebFrameClock', () => {
  it('cancels the frame it was asked for', () => {
    const { view, calls } = fakeWindow(false);
    new WebFrameClock(view).requestFrame(() => {})();
    expect(calls).toEqual(['frame', 'cancel 7']);
  });

  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('reads a reduce-motion preference of %s as %s', (reduce, reduced) => {
    expect(new WebFrameClock(fakeWindow(reduce).view).prefersReducedMotion()).toBe(reduced);
  });
});
