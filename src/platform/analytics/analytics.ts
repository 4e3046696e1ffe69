/** Text parameters of one usage event. */
export type AnalyticsEventParameters = Readonly<Record<string, string>>;

/** The outside analytics service's client. Calls are fire-and-forget: failures stay inside the service. */
export interface AnalyticsService {
  /** Prepares the client; called once, before anything else. */
  initialize(): void;
  /** Starts the service with the current platform's API key; events logged before are sent now, in order. */
  build(apiKey: string): void;
  /** Whether the service may report the device's location. */
  setReportLocation(enabled: boolean): void;
  /** Whether sessions in the background count in the metrics. */
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): void;
  /** Whether the user opted out of the sale of their data. */
  setDataSaleOptOut(optedOut: boolean): void;
  /** The user id sent with every later event. */
  setUserId(userId: string): void;
  /** The version name sent with every later event. */
  setVersionName(versionName: string): void;
  /** Logs one event; before build it waits, in order, until the service starts. */
  logEvent(eventId: string, parameters: AnalyticsEventParameters): void;
}
