import type { AnalyticsBackEnd, AnalyticsHandle } from './analytics-backend';

/** In a browser the back end is the console's debug level: events are visible in developer tools and go nowhere else. */
export class ConsoleAnalyticsBackEnd implements AnalyticsBackEnd {
  constructor(private readonly console: Pick<Console, 'debug'>) {}

  async start(): Promise<AnalyticsHandle> {
    const console = this.console;
    return {
      name: '[DEFAULT]',
      logEvent(name, parameters = {}) {
        console.debug(`[analytics] ${name}`, parameters);
      },
    };
  }
}
