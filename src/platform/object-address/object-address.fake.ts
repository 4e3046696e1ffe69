import type { ObjectAddresses } from './object-address';

/** Answers "memory:<key>" and keeps every blob it was given, in order. */
export class FakeObjectAddresses implements ObjectAddresses {
  readonly made: Blob[] = [];
  readonly #addresses = new Map<string, string>();

  addressOf(key: string, content: () => Blob): string {
    let address = this.#addresses.get(key);
    if (address === undefined) {
      this.made.push(content());
      address = `memory:${key}`;
      this.#addresses.set(key, address);
    }
    return address;
  }
}
