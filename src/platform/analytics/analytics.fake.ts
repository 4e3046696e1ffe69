/*
 * Writes each call as one text line into a single list, so a test can check the order across
 * different methods with one array comparison. It keeps no session and holds nothing back: an
 * event logged before build is recorded at once, in its place.
 */
import type { AnalyticsEventParameters, AnalyticsService } from './analytics';

/** Records every call, in order, as "name argument" lines; events as "logEvent id {json}". */
export class FakeAnalyticsService implements AnalyticsService {
  readonly calls: string[] = [];

  initialize(): void {
    this.calls.push('initialize');
  }

  build(apiKey: string): void {
    this.calls.push(`build ${apiKey}`);
  }

  setReportLocation(enabled: boolean): void {
    this.calls.push(`setReportLocation ${enabled}`);
  }

  setIncludeBackgroundSessionsInMetrics(enabled: boolean): void {
    this.calls.push(`setIncludeBackgroundSessionsInMetrics ${enabled}`);
  }

  setDataSaleOptOut(optedOut: boolean): void {
    this.calls.push(`setDataSaleOptOut ${optedOut}`);
  }

  setUserId(userId: string): void {
    this.calls.push(`setUserId ${userId}`);
  }

  setVersionName(versionName: string): void {
    this.calls.push(`setVersionName ${versionName}`);
  }

  logEvent(eventId: string, parameters: AnalyticsEventParameters): void {
    // An event with one parameter reads as `logEvent v3-navigation {"to":"Home"}`; keys keep the
    // order in which the caller wrote them.
    this.calls.push(`logEvent ${eventId} ${JSON.stringify(parameters)}`);
  }
}
