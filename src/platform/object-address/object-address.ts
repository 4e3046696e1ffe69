/** In-memory addresses for content the page holds, one per key for the life of the page. */
export interface ObjectAddresses {
  /** The address of `key`'s content, made from `content()` the first time the key is asked for. */
  addressOf(key: string, content: () => Blob): string;
}
