import { addIntegration, dedupeIntegration, globalHandlersIntegration, linkedErrorsIntegration, startInactiveSpan } from '@sentry/browser';
import { SentryCrashReportService } from './crash-report.web';
import { SdkNavigationTracing } from './navigation-tracing.web';

// The crash-report client in one module of its own, loaded after the first paint; named imports keep the rest of
// the library out of it.

/** The crash-report service over the Sentry browser client, with the error integrations the app uses. */
export function sentryCrashReports(fetch: typeof globalThis.fetch): SentryCrashReportService {
  return new SentryCrashReportService(fetch, () => [globalHandlersIntegration(), linkedErrorsIntegration(), dedupeIntegration()]);
}

/** Route tracing through the same library. */
export function sentryNavigationTracing(): SdkNavigationTracing {
  return new SdkNavigationTracing({ addIntegration, startInactiveSpan });
}
