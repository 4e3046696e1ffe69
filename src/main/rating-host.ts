// The rating prompt with its browser part, loaded by the composition root as the root starts.
import type { AppConfiguration } from '../app/config';
import { RatingPromptManager, runRatingCheck, setUpRatingPrompt } from '../engage/rating/rating-prompt-manager';
import type { LinkLauncher } from '../platform/link-launcher/link-launcher';
import type { PreferencesOpener } from '../platform/preferences/preferences';
import { DomRatingPromptService } from '../platform/rating-prompt/rating-prompt.web';
import type { RatingCheck } from '../shell';

/** The pages' rating check over the process's prompt. */
export const ratingCheck: RatingCheck = (context) => runRatingCheck(RatingPromptManager.instance, context);

export async function setUpRatingPromptInBrowser(configuration: AppConfiguration, parts: { preferences: PreferencesOpener; linkLauncher: LinkLauncher }): Promise<void> {
  const ratingPrompts = new DomRatingPromptService({
    document,
    preferences: parts.preferences,
    // The store's own scheme; the system hands it to the store app where there is one.
    openStorePage: (storeAppId) => void parts.linkLauncher.open(`market://details?id=${encodeURIComponent(storeAppId)}`).catch(() => {}),
  });
  await setUpRatingPrompt(RatingPromptManager.instance, configuration, ratingPrompts);
}
