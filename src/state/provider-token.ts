/** Names a provided value by type: screens look a registration up by its token. */
export interface ProviderToken<T> {
  /** Shown in errors when a lookup finds no registration. */
  readonly name: string;
  /** Phantom member that carries the provided type. */
  readonly __type?: T;
}

/** Creates a token for a provided type. */
export function providerToken<T>(name: string): ProviderToken<T> {
  return { name };
}

/** A provided value that owns resources; closed with its owner. */
export interface Closable {
  close(): void | Promise<void>;
}

export function isClosable(value: unknown): value is Closable {
  return value !== null && typeof value === 'object' && typeof (value as Closable).close === 'function';
}
