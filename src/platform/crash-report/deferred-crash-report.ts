import type { PageErrors } from '../page-errors/page-errors';
import {
  type CaptureContext,
  type CrashReportOptions,
  type CrashReportService,
  type CrashScope,
} from './crash-report';

/**
 * A crash-report service whose client library loads later (after the first paint), so it stays out of the first
 * load. Until then it runs the app at once and keeps what comes in: the scope, captured exceptions and the page's
 * escaped errors, which it hands to the loaded service in their order.
 */
export class DeferredCrashReportService implements CrashReportService {
  #configureOptions: ((options: CrashReportOptions) => void) | undefined;
  #service: Promise<CrashReportService> | undefined;
  #loaded: CrashReportService | undefined;
  readonly #pending: ((service: CrashReportService) => Promise<void> | void)[] = [];
  readonly #stopListening: () => void;

  constructor(
    private readonly loadService: () => Promise<CrashReportService>,
    pageErrors: PageErrors,
  ) {
    this.#stopListening = pageErrors.listen((error) => void this.captureException(error));
  }

  async init(configureOptions: (options: CrashReportOptions) => void, appRunner: () => void | Promise<void>): Promise<void> {
    this.#configureOptions = configureOptions;
    await appRunner();
  }

  configureScope(callback: (scope: CrashScope) => void): void {
    if (this.#loaded) this.#loaded.configureScope(callback);
    else this.#pending.push((service) => service.configureScope(callback));
  }

  captureException(exception: unknown, context?: CaptureContext): Promise<void> {
    if (this.#loaded) return this.#loaded.captureException(exception, context);
    return new Promise((resolve) => this.#pending.push((service) => service.captureException(exception, context).then(resolve, resolve)));
  }

  /** Loads and starts the real service once, then hands it everything kept so far; a failed load keeps them. */
  start(): Promise<CrashReportService> {
    this.#service ??= this.#load().catch((error: unknown) => {
      this.#service = undefined;
      throw error;
    });
    return this.#service;
  }

  async #load(): Promise<CrashReportService> {
    const service = await this.loadService();
    await service.init(this.#configureOptions ?? (() => {}), () => {});
    // The loaded service sees escaped errors itself from here on.
    this.#stopListening();
    this.#loaded = service;
    for (const step of this.#pending.splice(0)) void step(service);
    return service;
  }
}
