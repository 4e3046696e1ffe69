import type { ActivityRecord, InterstitialAdUnit } from '../../app/config';
import type { Clock } from '../../platform/clock/clock';
import type { DeveloperLog } from '../../platform/dev-log/dev-log';
import type { InterstitialAd, MobileAds } from '../../platform/mobile-ads/mobile-ads';
import type { NavigationGuard } from '../../shell';
import { logAdImpression, type LogAdEvent } from './ad-text';
import { loadInterstitial, showInterstitial } from './interstitial-ad-unit';

const interstitialNetwork = 'adMobInterstitial';

/** What the manager asks of the platform service. */
export interface InterstitialServiceLink {
  readonly isEnabled: boolean;
  reportInterstitialImpression(): Promise<void>;
}

/** What the manager and its units need from the host. */
export interface InterstitialAdHost {
  readonly mobileAds: MobileAds;
  readonly clock: Clock;
  readonly developerLog: DeveloperLog;
  readonly logEvent: LogAdEvent;
  /** The platform-service client of the run, asked when it is needed (it is created after the manager). */
  readonly platformService: () => InterstitialServiceLink;
}

/** Paces interstitials: as a navigation guard it shows a ready ad between two screens and continues when it closes. */
export class InterstitialAdManager implements NavigationGuard {
  readonly units: InterstitialAdUnit[] = [];
  interstitialDelay = 0;
  pendingNavigation: (() => void) | null = null;
  lastShownAt = 0;
  lastShownUnit: InterstitialAdUnit | null = null;
  /** Route names that never get an interstitial; the promotion poller replaces the list whole. */
  readonly excludedActivityIds: string[] = [];

  constructor(readonly host: InterstitialAdHost) {}

  /** Now in whole milliseconds since the epoch. */
  now(): number {
    return this.host.clock.nowMilliseconds();
  }

  /** Answers true when it took the navigation over: an ad is shown and proceed runs when it closes. */
  async maybeShowInterstitial(record: ActivityRecord, proceed: () => void): Promise<boolean> {
    if (this.units.length === 0) return false;
    if (!record.showInterstitial) return false;
    if (record.interstitialNetworks.length === 0) return false;
    if (this.excludedActivityIds.includes(record.id)) return false;
    if (!record.interstitialNetworks.includes(interstitialNetwork)) return false;
    const now = this.now();
    this.pendingNavigation = null;
    if (this.lastShownAt !== 0 && now - this.lastShownAt < this.interstitialDelay) return false;
    let fallback: InterstitialAdUnit | null = null;
    for (const unit of this.units) {
      if (!unit.isLoading && !unit.isLoaded) loadInterstitial(unit, this);
      if (!unit.isLoaded) continue;
      if (this.host.platformService().isEnabled !== true) continue;
      if (unit !== this.lastShownUnit) {
        this.start(unit, proceed, now);
        return true;
      }
      fallback = unit;
    }
    if (fallback === null) return false;
    this.start(fallback, proceed, now);
    return true;
  }

  handleNavigation(record: ActivityRecord, proceed: () => void): Promise<boolean> {
    return this.maybeShowInterstitial(record, proceed);
  }

  notifyNavigation(): void {}

  /** Stores the minimum time between the starts of two interstitials. */
  setInterstitialDelay(milliseconds: number): void {
    this.interstitialDelay = milliseconds;
  }

  /** Makes this manager the owner of every unit and starts each one's first load, in order. */
  startInterstitialLoading(): void {
    for (const unit of this.units) {
      unit.owner = this;
      loadInterstitial(unit, this);
    }
  }

  /** Continues and forgets the navigation waiting for the ad on screen. */
  continuePendingNavigation(): void {
    const pending = this.pendingNavigation;
    this.pendingNavigation = null;
    pending?.();
  }

  /** Logs an impression, reports it signed to the platform service, then writes the diagnostic line. */
  reportImpression(ad: InterstitialAd): void {
    void this.host.logEvent('v3-imp-interstitial-ad', { name: interstitialNetwork }).catch(() => {});
    void this.host.platformService().reportInterstitialImpression();
    logAdImpression(this.host.developerLog, 'Admob interstitial imp', ad, 'InterstitialAd');
  }

  private start(unit: InterstitialAdUnit, proceed: () => void, now: number): void {
    this.pendingNavigation = proceed;
    this.lastShownAt = now;
    this.lastShownUnit = unit;
    showInterstitial(unit);
  }
}
