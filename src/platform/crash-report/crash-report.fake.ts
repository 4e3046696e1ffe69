import {
  defaultCrashReportOptions,
  type CaptureContext,
  type CrashReporter,
  type CrashReportOptions,
  type CrashReportService,
  type CrashScope,
} from './crash-report';

/** Records captures in memory. */
export class FakeCrashReporter implements CrashReporter {
  readonly captured: { exception: unknown; context: CaptureContext }[] = [];

  async captureException(exception: unknown, context: CaptureContext = {}): Promise<void> {
    this.captured.push({ exception, context });
  }
}

/** Records the options, the runner call and the scope in memory. */
export class FakeCrashReportService extends FakeCrashReporter implements CrashReportService {
  /** The options as the callback left them; undefined before init. */
  options: CrashReportOptions | undefined;
  user: { readonly id: string } | undefined;
  /** Tags in the order they were first set. */
  readonly tags = new Map<string, string>();
  /** True once init has completed. */
  initialised = false;
  runnerCalls = 0;

  async init(configureOptions: (options: CrashReportOptions) => void, appRunner: () => void | Promise<void>): Promise<void> {
    const options = defaultCrashReportOptions();
    configureOptions(options);
    this.options = options;
    this.runnerCalls += 1;
    await appRunner();
    this.initialised = true;
  }

  configureScope(callback: (scope: CrashScope) => void): void {
    callback({
      setUser: (user) => (this.user = user),
      setTag: (key, value) => this.tags.set(key, value),
    });
  }
}
