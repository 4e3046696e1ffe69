/** A value computed on first read and kept for every later read. */
export function lazy<T>(initialise: () => T): () => T {
  let computed = false;
  let value: T;
  return () => {
    if (!computed) {
      value = initialise();
      computed = true;
    }
    return value;
  };
}
