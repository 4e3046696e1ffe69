import type { DeveloperLog } from '../../platform/dev-log/dev-log';
import type { MobileAds } from '../../platform/mobile-ads/mobile-ads';
import { providerToken } from '../../state';
import type { LogAdEvent } from './ad-text';

/** What the ad views need from the host. */
export interface AdsServices {
  readonly mobileAds: MobileAds;
  readonly developerLog: DeveloperLog;
  readonly logEvent: LogAdEvent;
}

/** The ad views' services, registered at the root. */
export const adsServicesToken = providerToken<AdsServices>('AdsServices');
