import type { AppConfiguration } from '../../app/config';

/** The ads start-up. No ad network is wired into this build yet, so it completes at once. */
export async function startAds(_configuration: AppConfiguration): Promise<void> {}
