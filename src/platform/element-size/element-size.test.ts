/*
 * Puts the `ResizeObserver` watcher and the fake through one shared test, then checks the details
 * that only the former has. `ScriptedResizeObserver` takes the browser observer's place: an
 * instance joins a static set on `observe` and leaves it on `disconnect`, and `fire` calls the
 * callbacks synchronously, so no layout or waiting is needed.
 */
import { describe, expect, it } from 'vitest';
import type { ElementSize, ElementSizeWatcher } from './element-size';
import { FakeElementSize } from './element-size.fake';
import { ResizeObserverElementSize } from './element-size.web';

// A ResizeObserver the test drives: `fire` delivers entries to every observer of the element.
class ScriptedResizeObserver {
  /**
   * Shared by all tests in the file, so a test that watches through it has to stop, or its
   * observer would remain in the set.
   */
  static readonly live = new Set<ScriptedResizeObserver>();
  readonly #elements = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(element: Element): void {
    this.#elements.add(element);
    ScriptedResizeObserver.live.add(this);
  }
  unobserve(): void {}
  disconnect(): void {
    ScriptedResizeObserver.live.delete(this);
  }
  static fire(element: Element, entries: Partial<ResizeObserverEntry>[]): void {
    // Loops over a copy, so a callback that disconnects its observer does not disturb the round.
    for (const observer of [...ScriptedResizeObserver.live]) {
      if (observer.#elements.has(element)) observer.callback(entries as ResizeObserverEntry[], observer as unknown as ResizeObserver);
    }
  }
}

/**
 * The content box is zero on purpose: a watcher that read it in place of the border box would
 * report 0 by 0 and fail.
 */
const box = (width: number, height: number): Partial<ResizeObserverEntry> => ({
  borderBoxSize: [{ inlineSize: width, blockSize: height }],
  contentRect: { width: 0, height: 0 } as DOMRectReadOnly,
});

/**
 * Pairs a watcher with the way to trigger a resize for it, so the shared test need not know which
 * one it drives.
 */
interface Face {
  readonly watcher: ElementSizeWatcher;
  readonly resize: (element: Element, size: ElementSize) => void;
}

const faces: [string, () => Face][] = [
  ['ResizeObserverElementSize', () => ({
    watcher: new ResizeObserverElementSize(ScriptedResizeObserver as unknown as typeof ResizeObserver),
    resize: (element, { width, height }) => ScriptedResizeObserver.fire(element, [box(width, height)]),
  })],
  ['FakeElementSize', () => {
    const fake = new FakeElementSize();
    return { watcher: fake, resize: (element, size) => fake.resize(element, size) };
  }],
];

describe.each(faces)('%s', (_name, make) => {
  it('reports each change of the watched element until stopped, and nothing of other elements', () => {
    const { watcher, resize } = make();
    const watched = document.createElement('div');
    const other = document.createElement('div');
    const seen: ElementSize[] = [];
    const stop = watcher.watch(watched, (size) => seen.push(size));
    resize(watched, { width: 10, height: 20 });
    resize(other, { width: 1, height: 1 });
    stop();
    resize(watched, { width: 30, height: 40 });
    // Only 10 by 20 may arrive: the 1 by 1 belongs to the element nobody watches, and the 30 by 40
    // comes after the stop.
    expect(seen).toEqual([{ width: 10, height: 20 }]);
  });
});

describe('ResizeObserverElementSize', () => {
  it('takes the last entry, and the content box where the border box is missing', () => {
    const watcher = new ResizeObserverElementSize(ScriptedResizeObserver as unknown as typeof ResizeObserver);
    const element = document.createElement('div');
    const seen: ElementSize[] = [];
    const stop = watcher.watch(element, (size) => seen.push(size));
    // The first entry, 1 by 1, is superseded by the last, which has no border box, so its content
    // box of 5 by 6 is reported.
    ScriptedResizeObserver.fire(element, [box(1, 1), { contentRect: { width: 5, height: 6 } as DOMRectReadOnly }]);
    // An empty delivery must report nothing and must not throw on the absent entry.
    ScriptedResizeObserver.fire(element, []);
    stop();
    expect(seen).toEqual([{ width: 5, height: 6 }]);
  });

  it('without a ResizeObserver never reports and stops cleanly', () => {
    const watcher = new ResizeObserverElementSize(undefined);
    // The callback fails the test if it is ever called.
    const stop = watcher.watch(document.createElement('div'), () => expect.unreachable());
    expect(stop).not.toThrow();
  });
});
