import { AnalyticsBackEndError, type AnalyticsBackEnd, type AnalyticsHandle } from './analytics-backend';

/** Starts, or fails with the given error; records the handle's events. */
export class FakeAnalyticsBackEnd implements AnalyticsBackEnd {
  readonly events: { name: string; parameters: Readonly<Record<string, string>> }[] = [];
  starts = 0;

  constructor(private readonly failure?: AnalyticsBackEndError) {}

  /** A back end whose start fails as an unreachable service does. */
  static failing(message = 'analytics back end unavailable'): FakeAnalyticsBackEnd {
    return new FakeAnalyticsBackEnd(new AnalyticsBackEndError('unavailable', message));
  }

  async start(): Promise<AnalyticsHandle> {
    this.starts += 1;
    if (this.failure) throw this.failure;
    const events = this.events;
    return {
      name: '[DEFAULT]',
      logEvent(name, parameters = {}) {
        events.push({ name, parameters });
      },
    };
  }
}
