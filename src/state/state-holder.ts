/** Something whose states can be compared: the emit rule and view bindings use it. */
export interface Equatable<T> {
  /** Value equality over the record's listed fields. */
  equals(other: T): boolean;
}

export type Listener<S> = (state: S) => void;

/** Equality used by the emit rule: a record's own `equals` when it has one, otherwise identity. */
export function sameState<S>(a: S, b: S): boolean {
  if (a === b) return true;
  if (a !== null && typeof a === 'object' && typeof (a as Partial<Equatable<S>>).equals === 'function') {
    return (a as unknown as Equatable<S>).equals(b);
  }
  return false;
}

/**
 * A state holder: one immutable state, replaced whole, with a stream of later states.
 * A state equal to the current one is not emitted again once any state was emitted;
 * after close() nothing is emitted.
 */
export class StateHolder<S> {
  #state: S;
  #emitted = false;
  #closed = false;
  readonly #listeners = new Set<Listener<S>>();

  constructor(initial: S) {
    this.#state = initial;
  }

  /** The current state. */
  get state(): S {
    return this.#state;
  }

  /** True once close() has begun. */
  get isClosed(): boolean {
    return this.#closed;
  }

  /** Subscribes to later states; answers the unsubscribe function. */
  subscribe(listener: Listener<S>): () => void {
    if (this.#closed) return () => {};
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** Replaces the state and tells every listener, unless closed or equal to the current state. */
  protected emit(next: S): void {
    if (this.#closed) return;
    if (this.#emitted && sameState(this.#state, next)) return;
    this.#state = next;
    this.#emitted = true;
    for (const listener of [...this.#listeners]) listener(next);
  }

  /** Closes the state stream; nothing is emitted afterwards. Subclasses release what they own first. */
  async close(): Promise<void> {
    if (this.#closed) return;
    this.#closed = true;
    this.#listeners.clear();
    await Promise.resolve();
  }
}

/**
 * A state holder driven by events: each added event is handled in order by `onEvent`.
 * Closing closes the event stream, cancels its subscription, then closes the state stream.
 */
export abstract class EventStateHolder<E, S> extends StateHolder<S> {
  #queue: Promise<void> = Promise.resolve();
  #acceptingEvents = true;

  /** Handles one event; may emit any number of states. */
  protected abstract onEvent(event: E): void | Promise<void>;

  /** Queues an event; events after close() are dropped. */
  add(event: E): void {
    if (!this.#acceptingEvents) return;
    this.#queue = this.#queue.then(() => this.onEvent(event)).catch((error: unknown) => this.onEventError(error));
  }

  /** Called when a handler throws; the event stream goes on. */
  protected onEventError(error: unknown): void {
    queueMicrotask(() => {
      throw error;
    });
  }

  override async close(): Promise<void> {
    if (this.isClosed) return;
    this.#acceptingEvents = false;
    await this.#queue;
    await super.close();
  }
}
