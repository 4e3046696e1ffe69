import type { AppLifecycle, AppLifecycleState } from './app-lifecycle';

/** The parts of `document` this module reads. */
export interface VisibilityDocument {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

/** The app lifecycle from the page's visibility: hidden is paused, visible again is resumed. */
export class PageVisibilityLifecycle implements AppLifecycle {
  constructor(private readonly document: VisibilityDocument) {}

  observe(observer: (state: AppLifecycleState) => void): () => void {
    let last = this.document.visibilityState;
    const onChange = () => {
      const now = this.document.visibilityState;
      // Some browsers repeat the event without a change; only a real change is a lifecycle step.
      if (now === last) return;
      last = now;
      observer(now === 'hidden' ? 'paused' : 'resumed');
    };
    this.document.addEventListener('visibilitychange', onChange);
    return () => this.document.removeEventListener('visibilitychange', onChange);
  }
}
