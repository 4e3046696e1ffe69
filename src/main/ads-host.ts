// The ads start-up with the browser parts only it uses, loaded by the composition root when start-up reaches it.
import type { AppConfiguration } from '../app/config';
import { consentChoiceStore } from '../engage/ads/consent-choice-store';
import { startAds, type AdsHost } from '../engage/ads/start-ads';
import type { PreferencesOpener } from '../platform/preferences/preferences';
import { WebConsentService } from '../platform/consent/consent.web';
import { WebTrackingAuthorisation } from '../platform/tracking/tracking-authorisation.web';
import { FetchHttpClient } from '../platform/http/http-client.web';
import { SystemClock } from '../platform/clock/clock.web';
import { PageVisibilityLifecycle } from '../platform/app-lifecycle/app-lifecycle.web';
import { WebCryptoHmac } from '../platform/hmac/hmac.web';

/** What the ads start-up shares with the rest of the page. */
export type AdsHostParts = Pick<AdsHost, 'device' | 'mobileAds' | 'crashReporter' | 'guards' | 'timers' | 'printer' | 'developerLog' | 'logEvent'> & {
  /**
   * Taken on its own because it is no part of the ads host: it only backs the consent choice store
   * and is not handed to startAds.
   */
  readonly preferences: PreferencesOpener;
};

/**
 * Settles as startAds does, so a failed start rejects here too. The shared parts pass through
 * unchanged, while tracking, consent, HTTP, clock, lifecycle and HMAC are built anew on each call.
 * The operating system is read once, before startAds runs, and tracking gets a plain boolean, true
 * for exactly 'ios'. Fetch is bound to window because browsers refuse to run it on another
 * receiver; Date.now needs no binding.
 */
export async function startAdsInBrowser(configuration: AppConfiguration, parts: AdsHostParts): Promise<void> {
  const { device, mobileAds, crashReporter, guards, timers, printer, developerLog, logEvent, preferences } = parts;
  await startAds(configuration, {
    device,
    tracking: new WebTrackingAuthorisation(device.operatingSystem() === 'ios'),
    consent: new WebConsentService(document, consentChoiceStore(preferences)),
    mobileAds,
    crashReporter,
    guards,
    httpClient: new FetchHttpClient(window.fetch.bind(window)),
    timers,
    clock: new SystemClock(Date.now),
    lifecycle: new PageVisibilityLifecycle(document),
    hmac: new WebCryptoHmac(window.crypto.subtle),
    printer,
    developerLog,
    logEvent,
  });
}
