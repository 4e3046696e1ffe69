import type { FirstPaint } from './first-paint';

/** What the web implementation uses of the window. */
export type FirstPaintWindow = Pick<Window, 'setTimeout' | 'clearTimeout' | 'addEventListener'> & {
  readonly document: Pick<Document, 'readyState'>;
  readonly PerformanceObserver?: typeof PerformanceObserver;
  readonly requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
};

// A page that never paints (a hidden tab) still gets its deferred work.
const PAINT_WAIT_MS = 5000;
const IDLE_WAIT_MS = 2000;

/**
 * First contentful paint from the paint timeline and the document's load (so the pictures the document asks for
 * first are in and painted), then a task of its own or the next idle period.
 */
export class WebFirstPaint implements FirstPaint {
  #firstPaint: Promise<void> | undefined;

  constructor(private readonly window: FirstPaintWindow) {}

  afterFirstPaint(action: () => void): void {
    void this.#painted().then(() => this.window.setTimeout(action, 0));
  }

  whenIdleAfterFirstPaint(action: () => void): void {
    void this.#painted().then(() => this.#whenIdle(action));
  }

  #painted(): Promise<void> {
    this.#firstPaint ??= Promise.all([this.#firstContentfulPaint(), this.#loaded()]).then(() => {});
    return this.#firstPaint;
  }

  #firstContentfulPaint(): Promise<void> {
    return new Promise((resolve) => {
      const Observer = this.window.PerformanceObserver;
      const timer = this.window.setTimeout(resolve, PAINT_WAIT_MS);
      if (!Observer?.supportedEntryTypes?.includes('paint')) return;
      const observer = new Observer((list) => {
        if (!list.getEntriesByName('first-contentful-paint').length) return;
        observer.disconnect();
        this.window.clearTimeout(timer);
        resolve();
      });
      observer.observe({ type: 'paint', buffered: true });
    });
  }

  #loaded(): Promise<void> {
    if (this.window.document.readyState === 'complete') return Promise.resolve();
    return new Promise((resolve) => this.window.addEventListener('load', () => resolve(), { once: true }));
  }

  #whenIdle(action: () => void): void {
    if (this.window.requestIdleCallback) this.window.requestIdleCallback(action, { timeout: IDLE_WAIT_MS });
    else this.window.setTimeout(action, 0);
  }
}
