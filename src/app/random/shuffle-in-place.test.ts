import { describe, expect, it } from 'vitest';
import { shuffleInPlace, type RandomSource } from './shuffle-in-place';

/** Answers the scripted picks in order and records each bound it was asked for. */
function scripted(picks: number[]): RandomSource & { bounds: number[] } {
  const bounds: number[] = [];
  return {
    bounds,
    nextInt(max) {
      bounds.push(max);
      const pick = picks.shift();
      if (pick === undefined || pick >= max) throw new Error(`no pick below ${max}`);
      return pick;
    },
  };
}

describe('shuffleInPlace', () => {
  it('swaps from the end, picking below the shrinking length', () => {
    const list = ['a', 'b', 'c', 'd'];
    const random = scripted([0, 1, 0]);
    shuffleInPlace(list, random);
    // n=4 swaps 3 and 0: d b c a; n=3 swaps 2 and 1: d c b a; n=2 swaps 1 and 0: c d b a.
    expect(list).toEqual(['c', 'd', 'b', 'a']);
    expect(random.bounds).toEqual([4, 3, 2]);
  });

  it('reaches every order of three exactly once over all picks', () => {
    const orders = new Set<string>();
    for (const first of [0, 1, 2]) {
      for (const second of [0, 1]) {
        const list = [1, 2, 3];
        shuffleInPlace(list, scripted([first, second]));
        orders.add(list.join(''));
      }
    }
    expect([...orders].sort()).toEqual(['123', '132', '213', '231', '312', '321']);
  });

  it.each([[[]], [['only']]])('leaves %j as it is without drawing', (list: string[]) => {
    const random = scripted([]);
    const before = [...list];
    shuffleInPlace(list, random);
    expect([list, random.bounds]).toEqual([before, []]);
  });

  it('keeps the elements with its own random source', () => {
    const list = Array.from({ length: 20 }, (_, i) => i);
    shuffleInPlace(list);
    expect([...list].sort((a, b) => a - b)).toEqual(Array.from({ length: 20 }, (_, i) => i));
  });
});
