/*
 * Checks that the in-memory history and the browser-backed one behave alike, then pins down what
 * only the browser-backed one does. The shared cases run once per implementation, first over plain
 * entries and then over a joint history where frames add steps. The remaining cases cover entries
 * of another run and the timed retries used without the Navigation API. Traversals arrive
 * asynchronously, so each case subscribes before it steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigationHistory } from './history';
import { FakeNavigationHistory } from './history.fake';
import { backSettleMs, WebNavigationHistory, type HistoryWindow } from './history.web';
import { JointHistoryWindow } from './joint-history-window.test-support';

/**
 * The web cases share one window and its history, so each gets a new run name; otherwise entries
 * left by a previous case would count as its own.
 */
let runs = 0;
const faces: [string, () => NavigationHistory][] = [
  ['fake', () => new FakeNavigationHistory()],
  ['web', () => new WebNavigationHistory(window, `run-${++runs}`)],
];

/**
 * Subscribe with this before stepping, or the traversal may be missed. The listener removes itself
 * on the first report, so one promise answers for one traversal.
 */
function nextTraversal(history: NavigationHistory): Promise<number | undefined> {
  return new Promise((resolve) => {
    const stop = history.listen((depth) => {
      stop();
      resolve(depth);
    });
  });
}

describe.each(faces)('NavigationHistory (%s)', (_face, create) => {
  it('reports the depth of each entry it steps to', async () => {
    const history = create();
    history.replaceCurrent(0);
    history.push(1);
    history.push(2);
    const seen: (number | undefined)[] = [];
    // Each step is awaited before the next, since the depth only changes once the traversal is
    // delivered: from 2 back to 1, back to 0, then two forward to 2.
    for (const step of [() => history.back(), () => history.back(), () => history.go(2)]) {
      const traversal = nextTraversal(history);
      step();
      seen.push(await traversal);
    }
    expect(seen).toEqual([1, 0, 2]);
  });

  it('stops telling a listener once it unsubscribed', async () => {
    const history = create();
    history.replaceCurrent(0);
    history.push(1);
    const heard: (number | undefined)[] = [];
    const stop = history.listen((depth) => heard.push(depth));
    stop();
    // A second listener shows that the traversal was delivered, so an empty list means the first
    // was left out and not merely that nothing happened yet.
    const traversal = nextTraversal(history);
    history.back();
    await traversal;
    expect(heard).toEqual([]);
  });
});

interface FramedFace {
  readonly history: NavigationHistory;
  /** A frame inside the page loads another page. */
  navigateFrame(): void;
}

const framedFaces: [string, () => FramedFace][] = [
  ['fake', () => {
    const history = new FakeNavigationHistory();
    return { history, navigateFrame: () => history.navigateFrame() };
  }],
  ...[false, true].map((withNavigationApi): [string, () => FramedFace] => [
    `web${withNavigationApi ? ', Navigation API' : ''}`,
    () => {
      const joint = new JointHistoryWindow(withNavigationApi);
      return { history: new WebNavigationHistory(joint as unknown as HistoryWindow, 'framed'), navigateFrame: () => joint.navigateFrame() };
    },
  ]),
];

// Lets every settle time pass until the traversal is heard.
async function heardAfter(history: NavigationHistory, step: () => void): Promise<number | undefined> {
  const traversal = nextTraversal(history);
  step();
  // Ten settle times are 4000 ms, enough for the few retries these cases need. Fake timers must be
  // installed before this runs.
  await vi.advanceTimersByTimeAsync(backSettleMs * 10);
  return traversal;
}

describe.each(framedFaces)('NavigationHistory over frames of other sites (%s)', (_face, create) => {
  beforeEach(() => {
    // Only the timeout functions are faked. Traversals travel on microtasks, which must keep
    // running for popstate to be heard.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('steps back to the previous entry of the app past the entries a frame added', async () => {
    const { history, navigateFrame } = create();
    history.replaceCurrent(0);
    history.push(1);
    navigateFrame();
    history.push(2);
    navigateFrame();
    navigateFrame();
    // The steps now hold depths 0, 1, 1, 2, 2, 2, with the last one current. Without the
    // Navigation API this takes three backs, at 0, 400 and 800 ms, the first two moving only a
    // frame. The next back starts on the frame step of depth 1 and needs two.
    expect(await heardAfter(history, () => history.back())).toBe(1);
    expect(await heardAfter(history, () => history.back())).toBe(0);
  });
});

describe('WebNavigationHistory', () => {
  it('does not take entries of an earlier run of the app for its own', async () => {
    const earlier = new WebNavigationHistory(window, 'earlier');
    earlier.replaceCurrent(0);
    earlier.push(1);
    const later = new WebNavigationHistory(window, 'later');
    later.replaceCurrent(0);
    const traversal = nextTraversal(later);
    // This lands on the entry the earlier run marked with depth 0. Its run name differs, so the
    // listener gets undefined and not 0.
    later.back();
    expect(await traversal).toBeUndefined();
  });
});

describe('WebNavigationHistory without the Navigation API', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function setup() {
    const joint = new JointHistoryWindow(false);
    const history = new WebNavigationHistory(joint as unknown as HistoryWindow, 'plain');
    const heard: (number | undefined)[] = [];
    const stop = history.listen((depth) => heard.push(depth));
    return { joint, history, heard, stop };
  }

  it('steps back once when the step reaches the previous entry', async () => {
    const { joint, history, heard, stop } = setup();
    history.replaceCurrent(0);
    history.push(1);
    history.back();
    await vi.advanceTimersByTimeAsync(backSettleMs * 10);
    expect(heard).toEqual([0]);
    // The popstate cancels the pending check, so no second back follows although ten settle times
    // pass.
    expect(joint.backs).toBe(1);
    stop();
  });

  it('reports the entry still current when nothing before it can be reached', async () => {
    const { joint, history, heard, stop } = setup();
    history.replaceCurrent(0);
    history.push(1);
    joint.stuck = true;
    history.back();
    await vi.advanceTimersByTimeAsync(backSettleMs * 10);
    expect(heard).toEqual([1]);
    // With two steps in the history, one back goes out at once and one after 400 ms. The check at
    // 800 ms finds the tries used up and reports depth 1 itself, as no popstate came.
    expect(joint.backs).toBe(joint.steps.length);
    stop();
  });

  it('leaves from the first entry with one step, however long the page takes to go', async () => {
    const { joint, history, heard, stop } = setup();
    history.replaceCurrent(0);
    joint.stuck = true;
    history.back();
    await vi.advanceTimersByTimeAsync(backSettleMs * 10);
    // At depth 0 no retry is scheduled, because a further back could skip the page before the app.
    expect(joint.backs).toBe(1);
    expect(heard).toEqual([]);
    stop();
  });

  it('stops stepping once the page is hidden', async () => {
    const { joint, history, stop } = setup();
    history.replaceCurrent(0);
    history.push(1);
    joint.stuck = true;
    history.back();
    // Sent before the first 400 ms have passed, so the retry timer is cleared while only the
    // initial back has been made.
    joint.dispatchEvent(new Event('pagehide'));
    await vi.advanceTimersByTimeAsync(backSettleMs * 10);
    expect(joint.backs).toBe(1);
    stop();
  });
});
