/*
 * Runs one set of tests against both the in-memory store and the browser store, so the two cannot
 * drift apart in typing, failures or removal. Each shared test builds its own store through
 * `make`, so no value leaks from one test to the next. A second group covers what only the browser
 * store has: the key prefix, the encoded text and the opening of the storage.
 */
import { describe, expect, it } from 'vitest';
import { PreferencesError, type Preferences } from './preferences';
import { FakePreferencesOpener } from './preferences.fake';
import { WebPreferencesOpener } from './preferences.web';

/** A Storage that can be made to refuse writes, as a full browser storage does. */
class MemoryStorage implements Storage {
  readonly items = new Map<string, string>();
  full = false;
  get length(): number {
    return this.items.size;
  }
  key(index: number): string | null {
    // Storage answers null, not undefined, for an index past the end.
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    // Thrown before the map is touched, so the earlier value survives a refused write.
    if (this.full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  clear(): void {
    this.items.clear();
  }
}

/**
 * What the shared tests need from a store: the store itself and a way to make its later writes
 * fail.
 */
interface Face {
  store: Preferences;
  refuseWrites(): void;
}

/**
 * Writes are refused at different depths: the fake by its own flag, the web store by the storage
 * beneath it, whose exception it must turn into a PreferencesError.
 */
const faces: [string, () => Promise<Face>][] = [
  [
    'fake',
    async () => {
      const opener = new FakePreferencesOpener();
      const store = await opener.open();
      return { store, refuseWrites: () => (opener.store.failWrites = true) };
    },
  ],
  [
    'web',
    async () => {
      const storage = new MemoryStorage();
      const store = await new WebPreferencesOpener(() => storage).open();
      return { store, refuseWrites: () => (storage.full = true) };
    },
  ],
];

/**
 * Awaiting the call inside the try catches both kinds of failure: reads throw at once, writes
 * reject a promise.
 */
async function failure(action: () => unknown): Promise<PreferencesError> {
  try {
    await action();
  } catch (error) {
    expect(error).toBeInstanceOf(PreferencesError);
    return error as PreferencesError;
  }
  // Outside the try, so an action that succeeds fails the test instead of being caught above.
  throw new Error('expected a PreferencesError');
}

describe.each(faces)('%s preferences', (_name, make) => {
  it('answers undefined for absent keys of every type', async () => {
    const { store } = await make();
    expect([store.getInt('k'), store.getBool('k'), store.getString('k')]).toEqual([undefined, undefined, undefined]);
  });

  // The edge cases are values that could be lost or mistaken: 0, false and the empty text must not
  // read as absent, and 1_767_000_000_000 does not fit in 32 bits. The text 'i:5' looks like an
  // encoded integer; the web store keeps it as 's:i:5' and must give the text back.
  it.each([
    ['int', 0],
    ['int', -17],
    ['int', 1_767_000_000_000],
    ['bool', true],
    ['bool', false],
    ['string', ''],
    ['string', 'i:5'],
    ['string', 'Ünïcode ✓ text\nwith a line break'],
  ] as const)('keeps a %s %j as it was stored', async (type, value) => {
    const { store } = await make();
    if (type === 'int') await store.setInt('k', value as number);
    if (type === 'bool') await store.setBool('k', value as boolean);
    if (type === 'string') await store.setString('k', value as string);
    const read = { int: () => store.getInt('k'), bool: () => store.getBool('k'), string: () => store.getString('k') }[type];
    expect(read()).toBe(value);
  });

  // Each row holds a write, a read of the wrong type, a read of the right type and the value
  // expected from it. The last read shows that the failed one changed nothing.
  it.each([
    ['a text read as an integer', (s: Preferences) => s.setString('k', '42'), (s: Preferences) => s.getInt('k'), (s: Preferences) => s.getString('k'), '42'],
    ['an integer read as a truth value', (s: Preferences) => s.setInt('k', 1), (s: Preferences) => s.getBool('k'), (s: Preferences) => s.getInt('k'), 1],
    ['a truth value read as a text', (s: Preferences) => s.setBool('k', false), (s: Preferences) => s.getString('k'), (s: Preferences) => s.getBool('k'), false],
  ])('refuses %s and keeps the stored value', async (_case, write, wrongRead, rightRead, kept) => {
    const { store } = await make();
    await write(store);
    const error = await failure(() => wrongRead(store));
    expect(error.kind).toBe('wrong-type');
    expect(error.key).toBe('k');
    expect(error.message).toMatch(/^Preference "k" holds .+, not .+$/);
    expect(rightRead(store)).toBe(kept);
  });

  // 2 ** 53 is 9007199254740992, one above the largest safe integer, so it is refused although it
  // is whole.
  it.each([1.5, Number.NaN, Number.POSITIVE_INFINITY, 2 ** 53])('refuses to store %s as an integer and keeps the earlier value', async (value) => {
    const { store } = await make();
    await store.setInt('k', 7);
    expect((await failure(() => store.setInt('k', value))).kind).toBe('wrong-type');
    expect(store.getInt('k')).toBe(7);
  });

  it('reports a refused write as failed and keeps the earlier value', async () => {
    const { store, refuseWrites } = await make();
    await store.setString('k', 'before');
    refuseWrites();
    expect((await failure(() => store.setString('k', 'after'))).kind).toBe('failed');
    expect(store.getString('k')).toBe('before');
  });

  it('replaces a value of another type on write and removes values', async () => {
    const { store } = await make();
    await store.setString('k', 'text');
    await store.setInt('k', 3);
    expect(store.getInt('k')).toBe(3);
    await store.remove('k');
    // Removing a key that was never set must resolve; a rejection here would fail the test.
    await store.remove('never-set');
    expect(store.getInt('k')).toBeUndefined();
  });
});

describe('web preferences storage', () => {
  it('keeps values under its prefix across openings and leaves other keys alone', async () => {
    const storage = new MemoryStorage();
    storage.setItem('other', 'untouched');
    const first = await new WebPreferencesOpener(() => storage, 'p.').open();
    await first.setInt('rateApp_launches', 4);
    await first.setBool('rateApp_doNotOpenAgain', true);
    // A second opener shares only the storage with the first, as after a reload, so these values
    // must come from the stored text.
    const second = await new WebPreferencesOpener(() => storage, 'p.').open();
    expect([second.getInt('rateApp_launches'), second.getBool('rateApp_doNotOpenAgain')]).toEqual([4, true]);
    expect([...storage.items.keys()].sort()).toEqual(['other', 'p.rateApp_doNotOpenAgain', 'p.rateApp_launches']);
  });

  // Each text fails decoding differently: '42' and 'x:1' have no known tag, 'i:4.5' is not all
  // digits, 'i:' has no digits, and 'b:yes' is neither 1 nor 0.
  it.each(['42', 'i:4.5', 'i:', 'b:yes', 'x:1'])('reads a value it did not write (%j) as unreadable without deleting it', async (raw) => {
    const storage = new MemoryStorage();
    storage.setItem('p.k', raw);
    const store = await new WebPreferencesOpener(() => storage, 'p.').open();
    expect((await failure(() => store.getInt('k'))).kind).toBe('unreadable');
    expect(storage.getItem('p.k')).toBe(raw);
  });

  it('answers one store for every open and reports blocked storage as unavailable', async () => {
    // The factory would make a new storage on each call, so getting the same store twice shows
    // that the opening is shared.
    const opener = new WebPreferencesOpener(() => new MemoryStorage());
    expect(await opener.open()).toBe(await opener.open());
    const blocked = new WebPreferencesOpener(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    expect((await failure(() => blocked.open())).kind).toBe('unavailable');
  });
});
