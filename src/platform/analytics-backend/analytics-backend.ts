/** Why the analytics back end did not start. */
export type AnalyticsBackEndErrorKind = 'unavailable' | 'failed';

/** The analytics back end could not start. */
export class AnalyticsBackEndError extends Error {
  override readonly name = 'AnalyticsBackEndError';

  constructor(
    readonly kind: AnalyticsBackEndErrorKind,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

/** The started back end's default instance. */
export interface AnalyticsHandle {
  /** Name of the instance; the default instance is "[DEFAULT]". */
  readonly name: string;
  /** Records one event with text parameters; never throws. */
  logEvent(name: string, parameters?: Readonly<Record<string, string>>): void;
}

/** The analytics back end whose start gates the analytics navigation guard. */
export interface AnalyticsBackEnd {
  /** Starts the default instance with default options; rejects with `AnalyticsBackEndError`. */
  start(): Promise<AnalyticsHandle>;
}
