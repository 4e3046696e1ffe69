/*
 * Drives two small holders through their public methods and compares the states a listener saw
 * with those expected, including what happens around close().
 */
import { describe, expect, it } from 'vitest';
import { EventStateHolder, StateHolder } from './state-holder';

class Counter extends StateHolder<{ n: number; equals(o: { n: number }): boolean }> {
  constructor() {
    super(count(0));
  }
  set(n: number): void {
    this.emit(count(n));
  }
}

function count(n: number) {
  // Each call builds a new object, so identity never matches and only `equals` can make the holder
  // drop a repeated number.
  return { n, equals: (other: { n: number }) => other.n === n };
}

describe('StateHolder emit rule', () => {
  it('emits the first state even when equal to the initial one, then drops equal states', async () => {
    const holder = new Counter();
    const seen: number[] = [];
    holder.subscribe((s) => seen.push(s.n));
    // This 0 equals the initial state but gets through because nothing was emitted before; the
    // next 0 is dropped.
    holder.set(0);
    holder.set(0);
    holder.set(1);
    holder.set(1);
    holder.set(2);
    await holder.close();
    holder.set(3);
    expect(seen).toEqual([0, 1, 2]);
    expect(holder.state.n).toBe(2);
  });
});

class Doubler extends EventStateHolder<number, number> {
  constructor() {
    super(0);
  }
  protected async onEvent(event: number): Promise<void> {
    await Promise.resolve();
    this.emit(event * 2);
  }
}

describe('EventStateHolder', () => {
  it('handles queued events in order and drains them before closing', async () => {
    const holder = new Doubler();
    const seen: number[] = [];
    holder.subscribe((s) => seen.push(s));
    holder.add(1);
    holder.add(2);
    // close() refuses new events before its first await, so the 3 below is dropped, while 1 and 2,
    // still queued, are handled and give 2 and 4.
    const closing = holder.close();
    holder.add(3);
    await closing;
    expect(seen).toEqual([2, 4]);
  });
});
