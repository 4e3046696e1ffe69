// The promotion poller with its browser parts, loaded by the composition root as the root starts.
import type { AppConfiguration } from '../app/config';
import { PlatformServiceClient } from '../engage/platform-service/platform-service-client';
import { createGamificationCubit, type PromotionHost } from '../engage/promotions/create-gamification-cubit';
import type { GamificationCubit } from '../engage/promotions/gamification-cubit';
import { WebWorkerTimers } from '../platform/worker-timer/worker-timer.web';

/**
 * The caller passes only preferences and the printer; worker timers and the platform service
 * client are added here. Each call makes its own timers and cubit, but the client is the one
 * shared instance.
 */
export function startPromotionPoller(configuration: AppConfiguration, parts: Pick<PromotionHost, 'preferences' | 'printer'>): GamificationCubit {
  const workers = new WebWorkerTimers({
    // Written inline so that bundlers recognise the worker's file and build it.
    startWorker: () => new Worker(new URL('../platform/worker-timer/periodic-tick.worker.ts', import.meta.url), { type: 'module' }),
    createChannel: () => new MessageChannel(),
  });
  // The spread comes first, so the workers and client named here win over any same-named extras in
  // parts.
  return createGamificationCubit(configuration, { ...parts, workers, platformService: PlatformServiceClient.instance });
}
