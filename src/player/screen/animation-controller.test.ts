/*
 * A fake clock steps the controller's frames by hand, so runs, status order and leftover frames
 * can be checked without real time. The curve that eases the panel is checked at both ends and
 * halfway.
 */
import { describe, expect, it } from 'vitest';
import { FakeFrameClock } from '../../platform/frame-clock/frame-clock.fake';
import { AnimationController } from './animation-controller';
import { panelCurve } from './cubic-curve';

describe('AnimationController', () => {
  it('runs over its duration and reports each status once', () => {
    const clock = new FakeFrameClock();
    const controller = new AnimationController(clock, 200);
    const statuses: string[] = [];
    controller.addStatusListener((status) => statuses.push(status));
    controller.forward();
    // Short of the 200 ms duration, so the value must lie strictly between the ends; the next step
    // carries it past the end.
    clock.advance(112);
    const midway = controller.value;
    clock.advance(200);
    controller.reverse();
    // A full way back takes 200 ms, so 300 finishes it and no frame may stay requested.
    clock.advance(300);
    expect([midway > 0 && midway < 1, controller.value, statuses, clock.pending]).toEqual([true, 0, ['forward', 'completed', 'reverse', 'dismissed'], 0]);
  });

  it('jumps to its end with reduced motion, passing the same statuses', () => {
    const clock = new FakeFrameClock();
    // Set before forward, because the controller asks for it when a run starts.
    clock.reducedMotion = true;
    const controller = new AnimationController(clock, 200);
    const statuses: string[] = [];
    controller.addStatusListener((status) => statuses.push(status));
    controller.forward();
    expect([controller.value, statuses, clock.pending]).toEqual([1, ['forward', 'completed'], 0]);
  });

  it('stops its frames when disposed', () => {
    const clock = new FakeFrameClock();
    const controller = new AnimationController(clock, 200);
    controller.forward();
    controller.dispose();
    expect(clock.pending).toBe(0);
  });
});

describe('panelCurve', () => {
  it.each([
    [0, 0],
    [1, 1],
    [0.5, 0.78],
  ])('at %d is about %d', (t, eased) => {
    // Two digits accept a difference below 0.005, so 0.78 stands for roughly 0.775 to 0.785.
    expect(panelCurve(t)).toBeCloseTo(eased, 2);
  });
});
