import type { AppConfiguration } from '../../app/config';
import type { PreferencesOpener } from '../../platform/preferences/preferences';
import type { Printer } from '../../platform/print/print';
import type { WorkerTimers } from '../../platform/worker-timer/worker-timer';
import { GamificationCubit, type PromotionAdExclusions } from './gamification-cubit';
import { GamificationRepository } from './gamification-repository';
import { mockGamificationBackend } from './mock-gamification-backend';
import type { PromotionHttpClient } from './promotion-http';

/** What the promotion poller uses of the host. */
export interface PromotionHost {
  readonly preferences: PreferencesOpener;
  readonly printer: Printer;
  readonly workers: WorkerTimers;
  /** The platform-service client, made by the ads start-up. */
  readonly platformService: PromotionAdExclusions;
  /** Answers the promotion requests; the built-in backend unless a test configuration gives another. */
  readonly httpClient?: PromotionHttpClient;
  /** Milliseconds between reloads; five minutes unless a test configuration gives another. */
  readonly period?: number;
}

/** Makes the promotion state holder, which starts polling at once; the first reload comes one period later. */
export function createGamificationCubit(configuration: AppConfiguration, host: PromotionHost): GamificationCubit {
  const repository = new GamificationRepository({
    packageName: configuration.applicationId,
    projectId: configuration.projectId,
    httpClient: host.httpClient ?? mockGamificationBackend,
    preferences: host.preferences,
    printer: host.printer,
  });
  return new GamificationCubit({ repository, platformService: host.platformService, workers: host.workers, ...(host.period ? { period: host.period } : {}) });
}
