/*
 * Feeds PageVisibilityLifecycle a hand-moved page and compares the states its observer receives.
 */
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from './app-lifecycle';
import { PageVisibilityLifecycle, type VisibilityDocument } from './app-lifecycle.web';

class VisibilityTarget extends EventTarget implements VisibilityDocument {
  visibilityState: DocumentVisibilityState = 'visible';

  turn(state: DocumentVisibilityState): void {
    // The state must change before the event is dispatched, because the listener runs during
    // dispatch and reads it then.
    this.visibilityState = state;
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

describe('PageVisibilityLifecycle', () => {
  it('pauses on hidden and resumes on visible again, ignoring repeats, until stopped', () => {
    const page = new VisibilityTarget();
    const states: AppLifecycleState[] = [];
    const stop = new PageVisibilityLifecycle(page).observe((state) => states.push(state));
    page.turn('hidden');
    page.turn('hidden');
    page.turn('visible');
    stop();
    page.turn('hidden');
    // Four turns give two states: the second hidden repeats the last one, and the final hidden
    // comes after stop.
    expect(states).toEqual(['paused', 'resumed']);
  });
});
