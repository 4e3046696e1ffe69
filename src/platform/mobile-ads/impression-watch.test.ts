/*
 * Plays steps of a ratio in view and the milliseconds it lasts, then compares the number of
 * impressions, with observer and timers moved by hand.
 */
import { describe, expect, it } from 'vitest';
import { watchImpression, type IntersectionObserverConstructor } from './impression-watch';
import { ManualIntersections, ManualTimers } from './local-ad-network.test-support';

describe('watchImpression', () => {
  it.each([
    ['half in view for one second', [[0.5, 1000]], 1],
    ['half in view for just under a second', [[0.5, 999]], 0],
    ['less than half in view', [[0.49, 5000]], 0],
    ['in view, out, then in view for a whole second', [[1, 600], [0.2, 600], [0.8, 1000]], 1],
    ['in view for two seconds', [[1, 2000]], 1],
  ] as [string, [number, number][], number][])('counts %s as %s impressions', (_case, steps, impressions) => {
    const timers = new ManualTimers();
    let count = 0;
    const stop = watchImpression(document.createElement('div'), ManualIntersections as unknown as IntersectionObserverConstructor, timers, () => count++);
    // In the case with a gap, 600 ms in view start a timer, the ratio 0.2 cancels it, and 0.8
    // starts a fresh one that needs its full 1000 ms.
    for (const [ratio, milliseconds] of steps) {
      ManualIntersections.last!.see(ratio);
      timers.advance(milliseconds);
    }
    stop();
    expect(count).toBe(impressions);
  });
});
