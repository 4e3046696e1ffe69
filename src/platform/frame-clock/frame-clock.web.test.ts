import { describe, expect, it } from 'vitest';
import { WebFrameClock, type FrameWindow } from './frame-clock.web';

function fakeWindow(reduce: boolean | null) {
  const calls: string[] = [];
  const view: FrameWindow = {
    requestAnimationFrame: () => (calls.push('frame'), 7),
    cancelAnimationFrame: (handle) => void calls.push(`cancel frame ${handle}`),
    setTimeout: (_action, milliseconds) => (calls.push(`delay ${milliseconds}`), 9),
    clearTimeout: (handle) => void calls.push(`cancel delay ${handle}`),
    ...(reduce === null ? {} : { matchMedia: (query: string) => ({ matches: reduce && query === '(prefers-reduced-motion: reduce)' }) }),
  };
  return { view, calls };
}

describe('WebFrameClock', () => {
  it('cancels the frame and the delay it was asked for', () => {
    const { view, calls } = fakeWindow(false);
    const clock = new WebFrameClock(view);
    clock.requestFrame(() => {})();
    clock.delay(4000, () => {})();
    expect(calls).toEqual(['frame', 'cancel frame 7', 'delay 4000', 'cancel delay 9']);
  });

  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('reads a reduce-motion preference of %s as %s', (reduce, reduced) => {
    expect(new WebFrameClock(fakeWindow(reduce).view).prefersReducedMotion()).toBe(reduced);
  });
});
