import type { DeveloperLog } from '../../platform/dev-log/dev-log';
import type { AnalyticsParameters } from '../../app/analytics/log-analytics-event';

/** Logs one usage event; the ads never wait for it. */
export type LogAdEvent = (name: string, parameters: AnalyticsParameters) => Promise<void>;

/** Writes the impression line of the developer log: the ad's text form and its load response. */
export function logAdImpression(log: DeveloperLog, label: string, ad: { readonly adUnitId: string; readonly responseInfo: string | null }, kind: string): void {
  log.log(`${label} ${kind}(${ad.adUnitId}) loaded: ${ad.responseInfo ?? 'null'}`);
}
