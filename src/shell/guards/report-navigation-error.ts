import type { CaptureContext, CrashReporter } from '../../platform/crash-report/crash-report';
import { BugError } from '../../state';

let reporter: CrashReporter | null = null;

/** Sets the crash reporter that navigation errors go to; the app root sets it at start. */
export function setNavigationErrorReporter(next: CrashReporter | null): void {
  reporter = next;
}

/** Sends a navigation error to the crash-report service; resolves when the service has taken it. */
export async function reportNavigationError(exception: unknown, hint: CaptureContext['hint'], stackTrace: string | undefined): Promise<void> {
  if (!reporter) throw new BugError('No crash reporter for navigation errors: the app root sets it');
  await reporter.captureException(exception, { hint, ...(stackTrace !== undefined ? { stackTrace } : {}) });
}
