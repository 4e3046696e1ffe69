/*
 * Runs one contract test over both address makers: a key keeps its first address, and its content
 * is read only when that address is made.
 */
import { describe, expect, it } from 'vitest';
import type { ObjectAddresses } from './object-address';
import { FakeObjectAddresses } from './object-address.fake';
import { ObjectUrlAddresses } from './object-address.web';

/**
 * Every call gives a different address, so equal results can only come from the stored one.
 */
function countingUrls() {
  let made = 0;
  return { createObjectURL: () => `blob:app/${++made}` };
}

describe.each<[string, () => ObjectAddresses]>([
  ['ObjectUrlAddresses', () => new ObjectUrlAddresses(countingUrls())],
  ['FakeObjectAddresses', () => new FakeObjectAddresses()],
])('%s', (_name, make) => {
  it('makes one address per key, reading the content only the first time', () => {
    const addresses = make();
    let reads = 0;
    const content = () => {
      reads++;
      return new Blob(['audio']);
    };
    const first = addresses.addressOf('https://a.test/1.mp3', content);
    const again = addresses.addressOf('https://a.test/1.mp3', content);
    const other = addresses.addressOf('https://a.test/2.mp3', content);
    // Two reads for three calls: one per distinct key, none for the repeat.
    expect([again === first, other === first, reads]).toEqual([true, false, 2]);
  });
});
