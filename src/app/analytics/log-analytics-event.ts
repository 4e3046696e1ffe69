import type { AnalyticsService } from '../../platform/analytics/analytics';
import type { DeveloperLog } from '../../platform/dev-log/dev-log';

/** Parameters of a usage event. */
export type AnalyticsParameters = Readonly<Record<string, string | number | boolean>>;

/** Where usage events go; the composition root picks it and passes it in. */
export type AnalyticsEventSink = (name: string, parameters: AnalyticsParameters) => void | Promise<void>;

/** A sink that writes each event to the developer log under the name "analytics". */
export function developerLogAnalyticsSink(log: DeveloperLog): AnalyticsEventSink {
  return (name, parameters) => log.log(`${name} ${JSON.stringify(parameters)}`, { name: 'analytics' });
}

/** A sink that hands each event to the outside analytics service, its parameters as texts. */
export function analyticsServiceSink(service: AnalyticsService): AnalyticsEventSink {
  return (name, parameters) => service.logEvent(name, Object.fromEntries(Object.entries(parameters).map(([key, value]) => [key, String(value)])));
}

/** Logs one usage event to `sink`. */
export async function logAnalyticsEvent(sink: AnalyticsEventSink, name: string, parameters: AnalyticsParameters = {}): Promise<void> {
  await sink(name, parameters);
}
