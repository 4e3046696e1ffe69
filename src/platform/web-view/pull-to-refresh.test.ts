/*
 * Checks pull-to-refresh first by calling the controller directly, then through touch events on
 * the test window. The controller helper supplies a fresh PullToRefresh with a mock callback and a
 * list of the states its subscriber was told, so tests can assert both the order of changes and
 * the number of refreshes. The gesture tests share one document, so each detaches its gesture
 * before the next begins.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { attachPullGesture, PullToRefresh, pullThreshold } from './pull-to-refresh';
import type { PullToRefreshState } from './web-view';

function controller() {
  const onRefresh = vi.fn();
  const pull = new PullToRefresh(onRefresh);
  const states: PullToRefreshState[] = [];
  const unsubscribe = pull.subscribe((state) => states.push(state));
  return { pull, onRefresh, states, unsubscribe };
}

describe('PullToRefresh', () => {
  it('springs back without refreshing when released short of the threshold', () => {
    const { pull, onRefresh, states } = controller();
    pull.drag(0.5);
    pull.release();
    expect(states).toEqual([{ pull: 0.5, refreshing: false }, { pull: 0, refreshing: false }]);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('refreshes once when released past the threshold and spins until ended', () => {
    const { pull, onRefresh, states } = controller();
    pull.drag(1.2);
    pull.release();
    // This second drag and release fall inside the running refresh: they add no state and no
    // second call.
    pull.drag(2);
    pull.release();
    pull.endRefreshing();
    expect(states).toEqual([{ pull: 1.2, refreshing: false }, { pull: 0, refreshing: true }, { pull: 0, refreshing: false }]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('takes no gesture while disabled, and stops telling a removed listener', () => {
    const { pull, onRefresh, states, unsubscribe } = controller();
    pull.enabled = false;
    pull.drag(3);
    pull.release();
    // Unsubscribing before beginRefreshing keeps that change out of states; the one expected call
    // counts over the whole sequence, the disabled drag included.
    unsubscribe();
    pull.beginRefreshing();
    expect(states).toEqual([]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('attachPullGesture', () => {
  let release: (() => void) | undefined;
  afterEach(() => {
    release?.();
    release = undefined;
    document.documentElement.scrollTop = 0;
  });

  function touch(type: string, y?: number): Event {
    // A plain event with a touches list serves as the touch event. Without y the list is empty, as
    // when the last finger has lifted.
    const event = new Event(type, { cancelable: true });
    Object.defineProperty(event, 'touches', { value: y === undefined ? [] : [{ clientY: y }] });
    window.dispatchEvent(event);
    return event;
  }

  it('refreshes on a drag down from the top of the page', () => {
    const { pull, onRefresh } = controller();
    release = attachPullGesture(document, pull);
    touch('touchstart', 10);
    const move = touch('touchmove', 10 + pullThreshold + 5);
    expect(move.defaultPrevented).toBe(true);
    touch('touchend');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // The cancelled drag covers twice the threshold, so its distance would be enough; touchcancel
  // has to drop it all the same.
  it.each([
    ['an upward drag', 100, 10, 'touchend'],
    ['a short drag', 10, 10 + pullThreshold / 2, 'touchend'],
    ['a cancelled drag', 10, 10 + pullThreshold * 2, 'touchcancel'],
  ])('does not refresh on %s', (_name, from, to, end) => {
    const { pull, onRefresh } = controller();
    release = attachPullGesture(document, pull);
    touch('touchstart', from);
    touch('touchmove', to);
    touch(end);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(pull.state).toEqual({ pull: 0, refreshing: false });
  });

  it('leaves a page scrolled away from its top to scroll', () => {
    const { pull, onRefresh } = controller();
    release = attachPullGesture(document, pull);
    // An own property hides the prototype's getter until it is deleted; that happens before the
    // assertion, so a failure there cannot leave it behind for later tests.
    Object.defineProperty(document, 'scrollingElement', { configurable: true, value: { scrollTop: 40 } });
    touch('touchstart', 10);
    const move = touch('touchmove', 200);
    touch('touchend');
    Reflect.deleteProperty(document, 'scrollingElement');
    expect([move.defaultPrevented, onRefresh.mock.calls.length]).toEqual([false, 0]);
  });
});
