import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { BugError } from './bug-error';
import { isClosable, type ProviderToken } from './provider-token';

/** One registration: how to create the value, and whether to create it at once. */
export interface Registration<T> {
  readonly token: ProviderToken<T>;
  readonly create: () => T;
  /** Create the value when the provider mounts, not on first lookup. */
  readonly immediately?: boolean;
  /** The value is owned elsewhere: do not close it with the provider. */
  readonly borrowed?: boolean;
}

/** Registers `create` under `token`. */
export function register<T>(token: ProviderToken<T>, create: () => T, options: { immediately?: boolean } = {}): Registration<T> {
  return { token, create, immediately: options.immediately };
}

/** Provides an existing value that the provider does not own. */
export function provideValue<T>(token: ProviderToken<T>, value: T): Registration<T> {
  return { token, create: () => value, borrowed: true };
}

interface Slot {
  registration: Registration<unknown>;
  created: boolean;
  value: unknown;
}

class Scope {
  readonly #slots = new Map<ProviderToken<unknown>, Slot>();
  constructor(readonly parent: Scope | null, registrations: readonly Registration<unknown>[]) {
    for (const registration of registrations) {
      this.#slots.set(registration.token, { registration, created: false, value: undefined });
    }
  }

  lookup<T>(token: ProviderToken<T>): T {
    const slot = this.#slots.get(token);
    if (!slot) {
      if (this.parent) return this.parent.lookup(token);
      throw new BugError(`No provider for ${token.name} above this screen`);
    }
    if (!slot.created) {
      slot.value = slot.registration.create();
      slot.created = true;
    }
    return slot.value as T;
  }

  createImmediate(): void {
    for (const slot of this.#slots.values()) {
      if (slot.registration.immediately) this.lookup(slot.registration.token);
    }
  }

  #closeScheduled = false;

  closeSoon(): void {
    this.#closeScheduled = true;
    queueMicrotask(() => {
      if (this.#closeScheduled) this.close();
    });
  }

  cancelClose(): void {
    this.#closeScheduled = false;
  }

  close(): void {
    this.#closeScheduled = false;
    for (const slot of [...this.#slots.values()].reverse()) {
      if (slot.created && !slot.registration.borrowed && isClosable(slot.value)) void slot.value.close();
      slot.created = false;
      slot.value = undefined;
    }
  }
}

const ScopeContext = createContext<Scope | null>(null);

/** Makes the registrations available to every screen below; closes what it created when it unmounts. */
export function Providers({ registrations, children }: { registrations: readonly Registration<unknown>[]; children: ReactNode }) {
  const parent = useContext(ScopeContext);
  const scopeRef = useRef<Scope | null>(null);
  if (scopeRef.current === null || scopeRef.current.parent !== parent) {
    scopeRef.current = new Scope(parent, registrations);
  }
  const scope = scopeRef.current;
  useEffect(() => {
    scope.cancelClose();
    scope.createImmediate();
    // Closing waits a turn: a development remount runs this effect again at once, and must keep its values.
    return () => scope.closeSoon();
  }, [scope]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** Looks a provided value up without subscribing to it. */
export function useProvided<T>(token: ProviderToken<T>): T {
  const scope = useContext(ScopeContext);
  if (!scope) throw new BugError(`No provider for ${token.name}: the screen is outside the app root`);
  return scope.lookup(token);
}
