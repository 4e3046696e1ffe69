/*
 * Sets up a Sentry browser client from the app's options and passes captures, user and tags to the
 * SDK's current scope. Captures need init first: without a held client, before init or after
 * close, they are dropped silently. User and tags go straight to the scope and do not depend on
 * the held client.
 */
import { BrowserClient, defaultStackParser, getCurrentScope, makeFetchTransport, setCurrentClient, type ErrorEvent } from '@sentry/browser';
import {
  defaultCrashReportOptions,
  type CaptureContext,
  type CrashEvent,
  type CrashHint,
  type CrashReportOptions,
  type CrashReportService,
  type CrashScope,
} from './crash-report';

/**
 * Derived from the client's constructor, so it follows the library's own option type.
 */
type Integration = ConstructorParameters<typeof BrowserClient>[0]['integrations'][number];

/**
 * Crash reports through a Sentry browser client that sends with the given fetch. The client becomes the SDK's
 * current client, so SDK-level calls (route tracing) reach it.
 */
export class SentryCrashReportService implements CrashReportService {
  #client: BrowserClient | undefined;

  constructor(
    private readonly fetch: typeof globalThis.fetch,
    private readonly integrations: () => Integration[] = () => [],
  ) {}

  async init(configureOptions: (options: CrashReportOptions) => void, appRunner: () => void | Promise<void>): Promise<void> {
    const options = defaultCrashReportOptions();
    configureOptions(options);
    const filter = options.beforeSend;
    const client = new BrowserClient({
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      // The capture's own hint travels in the library's hint data.
      beforeSend: filter ? (event, hint) => filter(event as unknown as CrashEvent, hint.data as CrashHint | undefined) as ErrorEvent | null : undefined,
      transport: (transportOptions) => makeFetchTransport(transportOptions, this.fetch),
      stackParser: defaultStackParser,
      integrations: this.integrations(),
    });
    // The client must be on the scope before its init, because integrations set up there may look
    // up the current client.
    setCurrentClient(client);
    client.init();
    // Held before the app runs, so captures made during appRunner already reach the client.
    this.#client = client;
    await appRunner();
  }

  configureScope(callback: (scope: CrashScope) => void): void {
    const scope = getCurrentScope();
    callback({
      setUser: (user) => void scope.setUser({ id: user.id }),
      setTag: (key, value) => void scope.setTag(key, value),
    });
  }

  async captureException(exception: unknown, context: CaptureContext = {}): Promise<void> {
    if (!this.#client) return;
    // A map is copied, so adding stackTrace leaves the caller's hint untouched: hint { a: 1 } with
    // stackTrace 's' gives { a: 1, stackTrace: 's' }. A text hint adds no extra fields and travels
    // only in data, where the filter reads it.
    const extra: Record<string, unknown> = typeof context.hint === 'object' ? { ...context.hint } : {};
    if (context.stackTrace !== undefined) extra.stackTrace = context.stackTrace;
    getCurrentScope().captureException(exception, { data: context.hint, captureContext: { extra } });
  }

  /** Sends what is queued, then shuts the client down. */
  async close(timeoutMs = 2000): Promise<void> {
    const client = this.#client;
    if (!client) return;
    // Cleared before the wait, so a second close returns at once and captures made meanwhile are
    // ignored.
    this.#client = undefined;
    await client.close(timeoutMs);
    // Another client may have become current by now; only this one is detached.
    if (getCurrentScope().getClient() === client) getCurrentScope().setClient(undefined);
  }
}
