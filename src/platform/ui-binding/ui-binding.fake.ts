/*
 * Hands out one element, the given root or a div made at construction, and counts the calls.
 */
import type { UiBinding } from './ui-binding';

/** Counts initialisations; answers a detached element. */
export class FakeUiBinding implements UiBinding {
  initializations = 0;
  readonly root: Element;

  constructor(root?: Element) {
    this.root = root ?? document.createElement('div');
  }

  ensureInitialized(): Element {
    this.initializations += 1;
    return this.root;
  }
}
