import type { PlatformServiceConfig } from '../../app/config';
import type { AppLifecycle, AppLifecycleState } from '../../platform/app-lifecycle/app-lifecycle';
import type { Clock } from '../../platform/clock/clock';
import type { Hmac } from '../../platform/hmac/hmac';
import type { HttpClient } from '../../platform/http/http-client';
import type { OneShotTimer, OneShotTimers } from '../../platform/one-shot-timer/one-shot-timer';
import type { Printer } from '../../platform/print/print';
import { randomIntInRange } from '../../app/startup';
import { BugError } from '../../state';
import type { InterstitialAdManager } from '../ads/interstitial-ad-manager';
import { buildServiceUri, maskAppKey, serviceHost, type ServiceQuery } from './build-service-uri';
import { signServiceMessage } from './sign-service-message';
import { SplashDelayStream } from './splash-delay-stream';

/** What the client needs from the host. */
export interface PlatformServiceHost {
  readonly httpClient: HttpClient;
  readonly timers: OneShotTimers;
  readonly clock: Clock;
  readonly lifecycle: AppLifecycle;
  readonly hmac: Hmac;
  readonly printer: Printer;
  /** Draws in [0, 1); Math.random unless a test fixes it. */
  readonly random?: () => number;
}

const pingPath = '/v3/ping/';
const eventPath = '/v3/event/';
const pingInterval = 30 * 60 * 1000;

const single: { client: PlatformServiceClient | null } = { client: null };

/** A reply value of the wrong type; stops the processing of the rest of that reply. */
class ReplyTypeError extends TypeError {
  override readonly name = 'ReplyTypeError';
}

/** Talks to the platform's own service: pings, their replies, and signed interstitial impressions. */
export class PlatformServiceClient {
  readonly httpClient: HttpClient;
  readonly splashDelays = new SplashDelayStream();
  launchFlag = true;
  resumedFlag = false;
  pingTimer: OneShotTimer | null = null;
  /** Whether the service allows interstitials. */
  isEnabled = true;
  private paused = false;

  /** The one client of the run; using it before the ads start-up created it is a mistake. */
  static get instance(): PlatformServiceClient {
    if (single.client === null) throw new BugError('PlatformServiceClient used before the ads start-up created it');
    return single.client;
  }

  /** Forgets the client of the run; for tests only. */
  static resetForTests(): void {
    single.client = null;
  }

  constructor(
    readonly interstitialManager: InterstitialAdManager,
    readonly serviceConfig: PlatformServiceConfig,
    private readonly host: PlatformServiceHost,
  ) {
    this.httpClient = host.httpClient;
    single.client = this;
    host.lifecycle.observe((state) => this.onAppLifecycleChanged(state));
    void this.ping();
  }

  /** Sends one ping and applies its reply; never fails outward, and always schedules the next ping. */
  async ping(): Promise<void> {
    try {
      const query: ServiceQuery = [
        ['_v', '3'],
        ['a', this.serviceConfig.appKey],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeResumedFlag())],
        ['_cb', String(this.host.clock.nowMilliseconds())],
      ];
      const url = this.serviceUri(pingPath, query);
      this.host.printer.print(`Ping url -> ${this.serviceUri(pingPath, masked(query))}`);
      const response = await this.host.httpClient.get(url);
      const reply: unknown = JSON.parse(await response.text());
      this.host.printer.print(JSON.stringify(reply));
      this.applyReply(reply);
    } catch (error) {
      this.host.printer.print(String(error));
    }
    this.schedulePing();
  }

  /** Raises the resumed flag and cancels the scheduled ping on a pause; pings on a resume. */
  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.paused = true;
      this.resumedFlag = true;
      this.pingTimer?.cancel();
      this.pingTimer = null;
    } else if (state === 'resumed') {
      this.paused = false;
      void this.ping();
    }
  }

  /** Sends one signed event report for an interstitial impression; never fails outward. */
  async reportInterstitialImpression(): Promise<void> {
    try {
      const time = String(this.host.clock.nowMilliseconds());
      const signature = await this.signServiceMessage(`${this.serviceConfig.appKey}:${time}:admob:i`);
      const query: ServiceQuery = [
        ['_v', '3'],
        ['a', this.serviceConfig.appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', time],
        ['_s', signature],
      ];
      this.host.printer.print(`Report url -> ${this.serviceUri(eventPath, masked(query))}`);
      await this.httpClient.get(this.serviceUri(eventPath, query));
    } catch (error) {
      this.host.printer.print(String(error));
    }
  }

  /** The signature of message under the short app id: 27 URL-safe characters. */
  signServiceMessage(message: string): Promise<string> {
    return signServiceMessage(this.host.hmac, this.serviceConfig.shortAppId, message);
  }

  /** Answers the launch flag as 1 or 0 and clears it. */
  takeLaunchFlag(): number {
    const flag = this.launchFlag;
    this.launchFlag = false;
    return flag ? 1 : 0;
  }

  /** Answers the resumed flag as 1 or 0 and clears it. */
  takeResumedFlag(): number {
    const flag = this.resumedFlag;
    this.resumedFlag = false;
    return flag ? 1 : 0;
  }

  /** Closes the splash-delay stream. */
  disposePlatformServiceClient(): void {
    this.splashDelays.close();
  }

  private serviceUri(path: string, query: ServiceQuery): string {
    return buildServiceUri(serviceHost(this.serviceConfig.serviceBaseUrl), path, query);
  }

  private applyReply(reply: unknown): void {
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) throw new ReplyTypeError(`The ping reply is not a map: ${JSON.stringify(reply)}`);
    const fields = reply as Record<string, unknown>;
    const enabled = fields['isEnabled'];
    if (enabled !== undefined && enabled !== null) {
      if (typeof enabled !== 'boolean') throw new ReplyTypeError(`"isEnabled" is not a truth value: ${JSON.stringify(enabled)}`);
      this.isEnabled = enabled;
    }
    const delay = fields['interstitialDelay'];
    if (delay !== undefined && delay !== null) this.interstitialManager.setInterstitialDelay(wholeNumber('interstitialDelay', delay));
    const min = fields['splashDelayMin'];
    const max = fields['splashDelayMax'];
    if (min !== undefined && min !== null && max !== undefined && max !== null) {
      this.splashDelays.add(randomIntInRange(wholeNumber('splashDelayMin', min), wholeNumber('splashDelayMax', max), this.host.random));
    }
  }

  // One timer at a time: a ping that ends while another is scheduled replaces it, so pings never double up;
  // a ping that ends in the background schedules nothing, as the resume pings anyway.
  private schedulePing(): void {
    this.pingTimer?.cancel();
    this.pingTimer = null;
    if (this.paused) return;
    this.pingTimer = this.host.timers.start(pingInterval, () => void this.ping());
  }
}

function wholeNumber(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new ReplyTypeError(`"${key}" is not a whole number: ${JSON.stringify(value)}`);
  return value;
}

function masked(query: ServiceQuery): ServiceQuery {
  return query.map(([key, value]) => [key, key === 'a' ? maskAppKey(value) : value] as const);
}
