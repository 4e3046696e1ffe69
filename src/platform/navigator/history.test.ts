import { describe, expect, it } from 'vitest';
import type { NavigationHistory } from './history';
import { FakeNavigationHistory } from './history.fake';
import { WebNavigationHistory } from './history.web';

let runs = 0;
const faces: [string, () => NavigationHistory][] = [
  ['fake', () => new FakeNavigationHistory()],
  ['web', () => new WebNavigationHistory(window, `run-${++runs}`)],
];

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
    const traversal = nextTraversal(history);
    history.back();
    await traversal;
    expect(heard).toEqual([]);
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
    later.back();
    expect(await traversal).toBeUndefined();
  });
});
