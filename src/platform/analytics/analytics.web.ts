import type { DeveloperLog } from '../dev-log/dev-log';
import type { AnalyticsEventParameters, AnalyticsService } from './analytics';

/** The part of `navigator` that sends events. */
export interface BeaconSender {
  sendBeacon(url: string, data: string): boolean;
}

export interface WebAnalyticsOptions {
  /** The collector's address; empty writes events to the developer log instead. */
  readonly collectorUrl: string;
  readonly beacon: BeaconSender | undefined;
  readonly developerLog: DeveloperLog;
  readonly now?: () => number;
}

interface Session {
  apiKey: string;
  reportLocation?: boolean;
  includeBackgroundSessions?: boolean;
  dataSaleOptOut?: boolean;
  userId?: string;
  versionName?: string;
}

// Events of a service that never starts (a missing key) are held up to this many, then the oldest go.
const heldEventLimit = 200;

/** Sends each event with sendBeacon to the collector, or writes it to the developer log; always in the order logged. */
export class WebAnalyticsService implements AnalyticsService {
  #session: Session | undefined;
  readonly #held: { eventId: string; parameters: AnalyticsEventParameters }[] = [];

  constructor(private readonly options: WebAnalyticsOptions) {}

  initialize(): void {}

  build(apiKey: string): void {
    this.#session = { apiKey };
    for (const event of this.#held.splice(0)) this.#send(this.#session, event.eventId, event.parameters);
  }

  setReportLocation(enabled: boolean): void {
    this.#set({ reportLocation: enabled });
  }

  setIncludeBackgroundSessionsInMetrics(enabled: boolean): void {
    this.#set({ includeBackgroundSessions: enabled });
  }

  setDataSaleOptOut(optedOut: boolean): void {
    this.#set({ dataSaleOptOut: optedOut });
  }

  setUserId(userId: string): void {
    this.#set({ userId });
  }

  setVersionName(versionName: string): void {
    this.#set({ versionName });
  }

  logEvent(eventId: string, parameters: AnalyticsEventParameters): void {
    if (this.#session) {
      this.#send(this.#session, eventId, parameters);
      return;
    }
    if (this.#held.length === heldEventLimit) this.#held.shift();
    this.#held.push({ eventId, parameters });
  }

  #set(change: Partial<Session>): void {
    if (this.#session) Object.assign(this.#session, change);
  }

  #send(session: Session, eventId: string, parameters: AnalyticsEventParameters): void {
    const line = `${eventId} ${JSON.stringify(parameters)}`;
    const { collectorUrl, beacon, developerLog } = this.options;
    if (collectorUrl === '' || !beacon) {
      developerLog.log(line, { name: 'analytics' });
      return;
    }
    const body = JSON.stringify({ ...session, event: eventId, parameters, time: (this.options.now ?? Date.now)() });
    // A full beacon queue refuses the event; the log keeps a trace of what was lost.
    if (!beacon.sendBeacon(collectorUrl, body)) developerLog.log(`not sent: ${line}`, { name: 'analytics' });
  }
}
