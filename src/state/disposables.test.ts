/*
 * Logs each release as it runs, then compares the log and the number still kept with the expected
 * pair.
 */
import { describe, expect, it } from 'vitest';
import { DisposableCollection } from './disposables';

describe('DisposableCollection', () => {
  it('releases newest first on clear, once, and keeps taking new ones', () => {
    const released: string[] = [];
    const collection = new DisposableCollection();
    collection.add(() => released.push('a'));
    collection.add(() => released.push('b'));
    collection.clear();
    // The first clear already emptied the collection, so this one must not run 'a' and 'b' again.
    collection.clear();
    collection.add(() => released.push('c'));
    expect([released, collection.size]).toEqual([['b', 'a'], 1]);
  });

  it('releases what is added after dispose at once', () => {
    const released: string[] = [];
    const collection = new DisposableCollection();
    collection.add(() => released.push('a'));
    collection.dispose();
    // Runs during the add itself and is never stored, hence the size of 0.
    collection.add(() => released.push('late'));
    expect([released, collection.size]).toEqual([['a', 'late'], 0]);
  });

  it('lets a release add another without losing it', () => {
    const released: string[] = [];
    const collection = new DisposableCollection();
    // clear() swaps in a fresh list before running the old one, so the inner release lands in the
    // new list: it is kept, giving size 1, and does not run.
    collection.add(() => collection.add(() => released.push('added while clearing')));
    collection.clear();
    expect([released, collection.size]).toEqual([[], 1]);
  });
});
