import type { AppLifecycle, AppLifecycleState } from './app-lifecycle';

/** An app lifecycle a test moves by hand. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly observers = new Set<(state: AppLifecycleState) => void>();

  observe(observer: (state: AppLifecycleState) => void): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  /** Tells every observer the app moved to state. */
  move(state: AppLifecycleState): void {
    for (const observer of [...this.observers]) observer(state);
  }

  /** How many observers listen. */
  get observerCount(): number {
    return this.observers.size;
  }
}
