import type { DeveloperLog } from './dev-log';

/** Sends entries to the browser console's debug level, where developer tools show them. */
export class ConsoleDeveloperLog implements DeveloperLog {
  constructor(private readonly console: Pick<Console, 'debug'>) {}

  log(message: string, options: { name?: string; error?: unknown } = {}): void {
    const name = options.name ?? 'app';
    if (options.error !== undefined) this.console.debug(`[${name}] ${message}`, options.error);
    else this.console.debug(`[${name}] ${message}`);
  }
}
