import type { WorkerTimers } from '../../platform/worker-timer/worker-timer';
import { equalFields, StateHolder } from '../../state';
import type { GamificationConfig } from './gamification-config';
import type { GamificationRepository } from './gamification-repository';
import { IsolatePeriodicTimer } from './isolate-periodic-timer';

/** No promotion. */
export class GamificationNone {
  readonly kind = 'none';

  equals(other: unknown): boolean {
    return other instanceof GamificationNone;
  }
}

/** A loaded promotion. */
export class GamificationLoaded {
  readonly kind = 'loaded';

  constructor(readonly config: GamificationConfig) {}

  equals(other: unknown): boolean {
    return other instanceof GamificationLoaded && equalFields(this.config, other.config, ['isEnabled', 'type', 'card', 'activityPaths']);
  }
}

export type GamificationState = GamificationNone | GamificationLoaded;

/** What the poller needs of the platform-service client: the interstitial manager's list of pages kept free of interstitials. */
export interface PromotionAdExclusions {
  readonly interstitialManager?: { readonly excludedActivityIds: string[] } | null;
}

export interface GamificationCubitOptions {
  readonly repository: GamificationRepository;
  readonly platformService: PromotionAdExclusions;
  readonly workers: WorkerTimers;
  /** Milliseconds between reloads; five minutes in the app. */
  readonly period?: number;
}

/** How often the promotion is asked for. */
export const promotionPeriod = 5 * 60 * 1000;

/** The promotion state holder: reloads the promotion on every tick of its background timer, the first one period after creation. */
export class GamificationCubit extends StateHolder<GamificationState> {
  readonly repository: GamificationRepository;
  readonly period: number;
  readonly platformService: PromotionAdExclusions;
  readonly timer: IsolatePeriodicTimer;

  constructor({ repository, platformService, workers, period = promotionPeriod }: GamificationCubitOptions) {
    super(new GamificationNone());
    this.repository = repository;
    this.period = period;
    this.platformService = platformService;
    // A tick whose install id cannot be read ends there and leaves the state as it was; the next tick tries again.
    this.timer = new IsolatePeriodicTimer(period, () => void this.reloadPromotion().catch(() => {}), workers);
    void this.timer.start();
  }

  /** Asks for the current promotion and keeps interstitials off its pages; a failing install-id store leaves the state. */
  async reloadPromotion(): Promise<void> {
    const config = await this.repository.getConfig();
    const excluded = this.platformService.interstitialManager?.excludedActivityIds;
    if (!config?.isEnabled) {
      excluded?.splice(0);
      this.emit(new GamificationNone());
      return;
    }
    if (excluded) {
      excluded.splice(0);
      excluded.push(...config.activityPaths);
    }
    this.emit(new GamificationLoaded(config));
  }

  /** Hides the promotion on every page until the next reload. */
  hide(): void {
    this.emit(new GamificationNone());
  }

  override async close(): Promise<void> {
    this.timer.stop();
    await super.close();
  }
}
