import type { CaptureContext, CrashReporter } from '../../platform/crash-report/crash-report';

/** Sends a navigation error to the crash-report service; resolves when the service has taken it. */
export async function reportNavigationError(
  reporter: CrashReporter,
  exception: unknown,
  hint: CaptureContext['hint'],
  stackTrace: string | undefined,
): Promise<void> {
  await reporter.captureException(exception, { hint, ...(stackTrace !== undefined ? { stackTrace } : {}) });
}
