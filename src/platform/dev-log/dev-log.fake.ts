import type { DeveloperLog, DeveloperLogEntry } from './dev-log';

/** Keeps every entry in memory for assertions. */
export class FakeDeveloperLog implements DeveloperLog {
  readonly entries: DeveloperLogEntry[] = [];

  log(message: string, options: { name?: string; error?: unknown } = {}): void {
    this.entries.push({ message, name: options.name ?? 'app', ...(options.error !== undefined ? { error: options.error } : {}) });
  }

  /** The messages in order. */
  messages(): string[] {
    return this.entries.map((entry) => entry.message);
  }
}
