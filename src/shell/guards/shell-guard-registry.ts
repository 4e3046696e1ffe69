import type { NavigationGuard } from './navigation-guard';

/** A walk over the guards saw the list change under it. */
export class GuardListChangedError extends Error {
  override readonly name = 'GuardListChangedError';
  readonly kind = 'concurrent-modification';
  constructor() {
    super('The navigation guards changed during a walk over them');
  }
}

let instance: ShellGuardRegistry | null = null;

/** The app's navigation guards in registration order; appended to, never removed from. */
export class ShellGuardRegistry {
  readonly #guards: NavigationGuard[] = [];
  #changes = 0;

  /** The one registry of the app, created on first use. */
  static get instance(): ShellGuardRegistry {
    instance ??= new ShellGuardRegistry();
    return instance;
  }

  /** Forgets the app's registry so the next use creates a fresh one; for tests only. */
  static resetForTests(): void {
    instance = null;
  }

  /** Appends a guard after those already registered. */
  add(guard: NavigationGuard): void {
    this.#guards.push(guard);
    this.#changes++;
  }

  /** The guards in order. */
  get guards(): readonly NavigationGuard[] {
    return [...this.#guards];
  }

  /** Visits every guard in order, awaiting each visit; fails when the list changes during the walk. */
  async walk(visit: (guard: NavigationGuard) => void | Promise<void>): Promise<void> {
    const changes = this.#changes;
    const length = this.#guards.length;
    for (let index = 0; index < length; index++) {
      if (this.#changes !== changes) throw new GuardListChangedError();
      await visit(this.#guards[index] as NavigationGuard);
    }
    if (this.#changes !== changes) throw new GuardListChangedError();
  }
}
