import type { ObjectAddresses } from './object-address';

/** Object URLs, kept per key so rebuilding what shows the content holds no second copy. */
export class ObjectUrlAddresses implements ObjectAddresses {
  readonly #addresses = new Map<string, string>();

  constructor(private readonly urls: Pick<typeof URL, 'createObjectURL'>) {}

  addressOf(key: string, content: () => Blob): string {
    let address = this.#addresses.get(key);
    if (address === undefined) {
      address = this.urls.createObjectURL(content());
      this.#addresses.set(key, address);
    }
    return address;
  }
}
