/** Removes a subscription. */
export type Unsubscribe = () => void;

/** A stream of events with no current value. */
export interface EventStream<T> {
  /** Calls `listener` with each later event; answers the unsubscribe function. */
  subscribe(listener: (value: T) => void): Unsubscribe;
}

/** A stream that remembers its latest value. */
export interface ValueStream<T> extends EventStream<T> {
  /** The latest value. */
  readonly value: T;
  /** Calls `listener` with the latest value at once, then with each later one. */
  watch(listener: (value: T) => void): Unsubscribe;
}

/** A writable event stream. */
export class EventSubject<T> implements EventStream<T> {
  readonly #listeners = new Set<(value: T) => void>();
  #closed = false;

  subscribe(listener: (value: T) => void): Unsubscribe {
    if (this.#closed) return () => {};
    // A wrapper per subscription, so the same function may subscribe twice.
    const entry = (value: T) => listener(value);
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  /** Sends `value` to every listener; nothing after close(). */
  add(value: T): void {
    if (this.#closed) return;
    for (const listener of [...this.#listeners]) listener(value);
  }

  /** Drops every listener; later adds do nothing. */
  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }

  /** True once closed. */
  get isClosed(): boolean {
    return this.#closed;
  }
}

/** A writable stream that remembers its latest value. */
export class ValueSubject<T> extends EventSubject<T> implements ValueStream<T> {
  #value: T;

  constructor(initial: T) {
    super();
    this.#value = initial;
  }

  get value(): T {
    return this.#value;
  }

  watch(listener: (value: T) => void): Unsubscribe {
    const unsubscribe = this.subscribe(listener);
    listener(this.#value);
    return unsubscribe;
  }

  override add(value: T): void {
    if (this.isClosed) return;
    this.#value = value;
    super.add(value);
  }

  /** Adds `value` only when it differs from the latest one. */
  addDistinct(value: T): void {
    if (!Object.is(value, this.#value)) this.add(value);
  }
}
