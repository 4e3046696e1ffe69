import { FakePreferencesOpener, type FakePreferenceValues } from '../../platform/preferences/preferences.fake';
import { FakePrinter } from '../../platform/print/print.fake';
import { GamificationRepository } from './gamification-repository';
import { mockGamificationBackend } from './mock-gamification-backend';
import type { PromotionHttpClient } from './promotion-http';

/** A reply of the promotion service with the given JSON body text. */
export function replyWith(body: string): PromotionHttpClient {
  return async () => ({ status: 200, reasonPhrase: 'OK', headers: { 'content-type': 'application/json' }, body });
}

/** A repository over the given client (the built-in backend by default), an in-memory store and a recording printer. */
export function promotionRepository(httpClient: PromotionHttpClient = mockGamificationBackend, stored: FakePreferenceValues = {}) {
  const preferences = new FakePreferencesOpener(stored);
  const printer = new FakePrinter();
  const repository = new GamificationRepository({ packageName: 'com.example.harbourlights', projectId: '4827193', httpClient, preferences, printer });
  return { repository, preferences, printer };
}
