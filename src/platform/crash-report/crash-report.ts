/** What a capture says about its circumstances: a map (the callers' usual form) or a text naming an activity. */
export type CrashHint = Readonly<Record<string, unknown>> | string;

/** Extra data passed with a captured exception. */
export interface CaptureContext {
  /** A map (the callers' usual form) or a text (tags the event with that activity). */
  readonly hint?: CrashHint;
  readonly stackTrace?: string;
}

/** The crash-report service as the runtime uses it after start-up. */
export interface CrashReporter {
  /** Captures one exception; resolves when the service has taken it. */
  captureException(exception: unknown, context?: CaptureContext): Promise<void>;
}

/** An event about to be sent, as the event filter sees it. */
export interface CrashEvent {
  /** The event's tag map; absent when no tag is set. */
  tags?: Record<string, unknown>;
  readonly [field: string]: unknown;
}

/** Looks at an event before it is sent; answers the event to send, or null to drop it. */
export type CrashEventFilter = (event: CrashEvent, hint: CrashHint | undefined) => CrashEvent | null;

/** The service's options; the options callback changes the fields it sets and leaves the others at the service's defaults. */
export interface CrashReportOptions {
  /** The service address (DSN); undefined leaves the service switched off. */
  dsn: string | undefined;
  /** The release every event is filed under. */
  release: string | undefined;
  /** Called for every event that passed sampling. */
  beforeSend: CrashEventFilter | undefined;
  /** Share of events sent: each draws a number in [0, 1) and is dropped when it is greater than this rate. */
  sampleRate: number;
}

/** The scope whose user and tags every later event carries. */
export interface CrashScope {
  /** Sets the user the events are filed under. */
  setUser(user: { readonly id: string }): void;
  /** Sets one tag, replacing an earlier value of the same key. */
  setTag(key: string, value: string): void;
}

/** The crash-report service with its start-up side. */
export interface CrashReportService extends CrashReporter {
  /** Lets configureOptions fill the options, sets the service up, then calls appRunner once and awaits what it answers. */
  init(configureOptions: (options: CrashReportOptions) => void, appRunner: () => void | Promise<void>): Promise<void>;
  /** Runs the callback on the scope shared by every later event. */
  configureScope(callback: (scope: CrashScope) => void): void;
}

/** The options a service starts from before the options callback runs. */
export function defaultCrashReportOptions(): CrashReportOptions {
  return { dsn: undefined, release: undefined, beforeSend: undefined, sampleRate: 1 };
}
