import type { PreferencesOpener } from '../../platform/preferences/preferences';
import type { Printer } from '../../platform/print/print';
import type { GamificationConfig } from './gamification-config';
import { gamificationInstallId } from './gamification-install-id';
import { parseGamificationConfig } from './parse-gamification-config';
import type { PromotionHttpClient } from './promotion-http';

export interface GamificationRepositoryOptions {
  /** The configuration's application id. */
  readonly packageName: string;
  /** The platform's project number of the app. */
  readonly projectId: string;
  readonly httpClient: PromotionHttpClient;
  readonly preferences: PreferencesOpener;
  readonly printer: Printer;
}

/** Fetches the current promotion. */
export class GamificationRepository {
  constructor(private readonly options: GamificationRepositoryOptions) {}

  /** The current promotion, or none when the request or its reply fails; only the install id's store can fail it. */
  async getConfig(): Promise<GamificationConfig | undefined> {
    const { packageName, projectId, httpClient, preferences, printer } = this.options;
    const uuid = await gamificationInstallId(preferences);
    try {
      const response = await httpClient({
        method: 'GET',
        path: '/gamification_banner',
        headers: [['packageName', packageName], ['projectId', projectId], ['uuid', uuid]],
      });
      if (response.status !== 200) throw new Error(`${response.reasonPhrase}: ${response.body}`);
      return parseGamificationConfig(JSON.parse(response.body));
    } catch (error) {
      printer.print(`GamificationRepository.getConfig() error: ${error instanceof Error ? error.message : String(error)}`);
      return undefined;
    }
  }
}
