import type { CrashEvent, CrashHint, CrashReportOptions, CrashScope } from '../../platform/crash-report/crash-report';

/** The configuration fields the crash-report set-up reads. */
export interface CrashReportSource {
  readonly applicationId: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly builderVersion: string;
  readonly crashReport: { readonly userId: string; readonly dsn: string };
}

/** Share of captured events that are sent. */
export const crashReportSampleRate = 0.1;

/** The release every event is filed under: "<applicationId>+<versionName>+<versionCode>@<builderVersion>". */
export function crashReportRelease(source: CrashReportSource): string {
  return `${source.applicationId}+${source.versionName}+${source.versionCode.toString(10)}@${source.builderVersion}`;
}

/** The options callback: service address, release, event filter and sample rate, in that order. */
export function crashReportOptions(options: CrashReportOptions, source: CrashReportSource): void {
  options.dsn = source.crashReport.dsn;
  options.release = crashReportRelease(source);
  options.beforeSend = addActivityTag;
  options.sampleRate = crashReportSampleRate;
}

/** The event filter: an event captured with a text hint is tagged with that activity. */
export function addActivityTag(event: CrashEvent, hint: CrashHint | undefined): CrashEvent {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

/** The scope callback: the user, then the four tags. */
export function configureCrashScope(scope: CrashScope, source: CrashReportSource): void {
  scope.setUser({ id: source.crashReport.userId });
  scope.setTag('builderVersion', source.builderVersion);
  scope.setTag('appId', source.applicationId);
  scope.setTag('appVersion', source.versionName);
  scope.setTag('versionCode', source.versionCode.toString(10));
}
