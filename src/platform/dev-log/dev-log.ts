/** One named entry of the developer log. */
export interface DeveloperLogEntry {
  readonly message: string;
  readonly name: string;
  readonly error?: unknown;
}

/** The developer log: named diagnostic entries, never shown to the user. */
export interface DeveloperLog {
  /** Writes one entry; `name` defaults to the app's log name. */
  log(message: string, options?: { name?: string; error?: unknown }): void;
}
