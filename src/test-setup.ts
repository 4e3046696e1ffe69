/*
 * Prepares the environment for unit test files: adds the DOM matchers, fills in browser features
 * with inert versions, and unmounts rendered trees after every test.
 */
import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

// jsdom lacks these browser features; components only need them to exist.
class NoopObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

// Node-environment test files (real servers) load this setup too, without a DOM.
if (typeof window !== 'undefined') {
  // An existing implementation is kept; the inert one is added only when the name is absent.
  if (!('IntersectionObserver' in globalThis)) Object.assign(globalThis, { IntersectionObserver: NoopObserver });
  if (!window.matchMedia) {
    window.matchMedia = (query: string) =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addEventListener() {},
        removeEventListener() {},
        addListener() {},
        removeListener() {},
        dispatchEvent: () => false,
      }) as MediaQueryList;
  }
  // Replaced without a check, and play returns a resolved promise so that callers can await it or
  // chain on it.
  Object.defineProperty(HTMLMediaElement.prototype, 'play', { configurable: true, value: () => Promise.resolve() });
  Object.defineProperty(HTMLMediaElement.prototype, 'pause', { configurable: true, value: () => undefined });
  Object.defineProperty(HTMLMediaElement.prototype, 'load', { configurable: true, value: () => undefined });
  if (!HTMLDialogElement.prototype.showModal) {
    HTMLDialogElement.prototype.showModal = function showModal(this: HTMLDialogElement) {
      // Only the open flag changes: there is no focus handling, and the matching close fires no
      // event.
      this.open = true;
    };
    HTMLDialogElement.prototype.close = function close(this: HTMLDialogElement) {
      this.open = false;
    };
  }
}

afterEach(() => {
  // Testing Library registers its own cleanup only when afterEach is a global, which this vitest
  // config does not enable.
  cleanup();
});
