/*
 * Drives WebFirstPaint with a hand-made window whose paint, load and idle moments the test fires
 * itself. The fake window stores the callbacks the class registers, and the returned controls call
 * them, so the test decides the order of events. Registering an action has to come first, since
 * that is when the observer and the load listener are set up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebFirstPaint, type FirstPaintWindow } from './first-paint.web';

// Runs after a failed test too, so fake time from one test cannot stall the real polling of
// another.
afterEach(() => vi.useRealTimers());

function fakeWindow(readyState: DocumentReadyState) {
  let paintObserver: ((list: { getEntriesByName(name: string): unknown[] }) => void) | undefined;
  const loadListeners: (() => void)[] = [];
  const idle: (() => void)[] = [];
  class Observer {
    /**
     * WebFirstPaint looks for 'paint' here before it builds an observer; without it the 5000 ms
     * timer would be the one way on.
     */
    static supportedEntryTypes = ['paint'];
    constructor(callback: typeof paintObserver) {
      paintObserver = callback;
    }
    observe() {}
    disconnect() {}
  }
  const window = {
    setTimeout: (handler: () => void, ms: number) => setTimeout(handler, ms),
    clearTimeout: (id: number) => clearTimeout(id),
    addEventListener: (type: string, listener: () => void) => void (type === 'load' && loadListeners.push(listener)),
    document: { readyState },
    PerformanceObserver: Observer,
    // The pushed length serves as the numeric handle, and the timeout option is ignored, so idle
    // work waits for `runIdle`.
    requestIdleCallback: (callback: () => void) => idle.push(callback),
  } as unknown as FirstPaintWindow;
  return {
    window,
    // For another name such as 'first-paint' the lookup of 'first-contentful-paint' gives an empty
    // list, and the observer keeps waiting.
    paint: (name = 'first-contentful-paint') => paintObserver?.({ getEntriesByName: (wanted) => (wanted === name ? [{}] : []) }),
    load: () => loadListeners.forEach((listener) => listener()),
    idleWaiting: () => idle.length,
    runIdle: () => idle.splice(0).forEach((callback) => callback()),
  };
}

describe('WebFirstPaint', () => {
  it.each([
    ['paint, then load', ['paint', 'load']],
    ['load, then paint', ['load', 'paint']],
  ] as const)('runs the action once idle after both the first contentful paint and the load (%s)', async (_case, steps) => {
    const page = fakeWindow('interactive');
    const action = vi.fn();
    new WebFirstPaint(page.window).whenIdleAfterFirstPaint(action);
    page.paint('first-paint');
    for (const step of steps) {
      expect(page.idleWaiting()).toBe(0);
      page[step]();
    }
    // The joined promises settle in microtasks after the loop, so the idle request appears a
    // little later.
    await vi.waitFor(() => expect(page.idleWaiting()).toBe(1));
    expect(action).not.toHaveBeenCalled();
    page.runIdle();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('runs the action in the end on a page that never paints', async () => {
    vi.useFakeTimers();
    const page = fakeWindow('complete');
    const action = vi.fn();
    new WebFirstPaint(page.window).whenIdleAfterFirstPaint(action);
    // Matches PAINT_WAIT_MS; the async form also lets promise callbacks run, so the idle request
    // is queued before `runIdle`.
    await vi.advanceTimersByTimeAsync(5000);
    page.runIdle();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('runs an action that does not wait for idle in a task of its own after the paint and the load', async () => {
    vi.useFakeTimers();
    const page = fakeWindow('complete');
    const action = vi.fn();
    new WebFirstPaint(page.window).afterFirstPaint(action);
    page.paint();
    // Under fake timers `vi.waitFor` moves the time on itself, which lets the zero-delay timeout
    // fire.
    await vi.waitFor(() => expect(action).toHaveBeenCalledTimes(1));
    expect(page.idleWaiting()).toBe(0);
  });
});
