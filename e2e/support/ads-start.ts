// How a browser run prepares the app's ads start-up, shared by the browser tests and the benchmarks (which load this
// file through Vite): the stored consent choice, the local ad network's setting and the platform service's origin.
import { serviceSettings } from '../../src/app/generated/service-settings';
import { consentChoiceKey } from '../../src/engage/ads/consent-choice-store';
import { localAdNetworkSettingKey } from '../../src/platform/mobile-ads/local-ad-settings';
import { defaultPreferencesPrefix } from '../../src/platform/preferences/preferences.web';

/** The local-storage entry of a consent choice made on an earlier start. */
export const storedConsent = { key: `${defaultPreferencesPrefix}${consentChoiceKey}`, value: 's:personalised' } as const;

/** The local-storage key of the local ad network's setting. */
export const adNetworkSettingKey = localAdNetworkSettingKey;

/** Where the app reaches its platform service; a run answers it with a stand-in, as it is outside the app. */
export const platformServiceOrigin = `https://${new URL(serviceSettings.platformServiceBaseUrl).hostname}/`;
