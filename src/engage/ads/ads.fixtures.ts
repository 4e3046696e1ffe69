import { PodcastActivity, type ActivityFields } from '../../app/config';
import { activityFields } from '../../app/config/activity-fields.fixtures';
import { FakeMobileAds } from '../../platform/mobile-ads/mobile-ads.fake';
import { FakeClock } from '../../platform/one-shot-timer/one-shot-timer.fake';
import { InterstitialAdManager } from './interstitial-ad-manager';

/** A podcast activity whose ad fields a test sets; by default it qualifies for every ad kind. */
export function adActivity(fields: Partial<ActivityFields> = {}): PodcastActivity {
  return new PodcastActivity({
    ...activityFields({
      showBanner: true,
      showInterstitial: true,
      bannerNetworks: ['adMobBanner'],
      interstitialNetworks: ['adMobInterstitial'],
      ...fields,
    }),
    feedUrl: 'sample-feed/feed.xml',
  });
}

/** An interstitial manager over fakes, with what a test reads back. */
export function interstitialSetup() {
  const clock = new FakeClock();
  const mobileAds = new FakeMobileAds();
  const events: string[] = [];
  const logLines: string[] = [];
  // The manager reads isEnabled through platformService at each choice, so a test can flip it on
  // this object halfway through.
  const service: { isEnabled: boolean; reports: number; reportInterstitialImpression(): Promise<void> } = {
    isEnabled: true,
    reports: 0,
    async reportInterstitialImpression() {
      service.reports++;
    },
  };
  const manager = new InterstitialAdManager({
    mobileAds,
    clock,
    developerLog: { log: (line) => logLines.push(line) },
    // The push happens during the call itself, so a test can read the event without waiting for
    // the promise.
    logEvent: async (name, parameters) => void events.push(`${name} ${JSON.stringify(parameters)}`),
    platformService: () => service,
  });
  return { clock, mobileAds, events, logLines, service, manager };
}
