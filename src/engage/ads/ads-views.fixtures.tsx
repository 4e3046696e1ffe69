/*
 * Renders an ad view for a test inside the two providers it may read, over a fake ad network.
 * Usage events and developer-log lines are collected in arrays handed back with the render result,
 * so they go on filling as the test fires the ad's callbacks.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { buildGeneratedConfiguration } from '../../app/generated';
import { FakeMobileAds } from '../../platform/mobile-ads/mobile-ads.fake';
import { appConfigurationToken } from '../../shell';
import { provideValue, Providers } from '../../state';
import { adsServicesToken } from './ads-services';

/** Renders an ad view over a fake network; answers what the test reads back. */
export function renderAdView(view: ReactNode) {
  const mobileAds = new FakeMobileAds();
  const events: string[] = [];
  const logLines: string[] = [];
  const services = {
    mobileAds,
    developerLog: { log: (line: string) => void logLines.push(line) },
    // One event becomes one string, such as v3-imp-banner-ad {"name":"adMobBanner"}, so a test
    // compares name and parameters together.
    logEvent: async (name: string, parameters: object) => void events.push(`${name} ${JSON.stringify(parameters)}`),
  };
  const rendered = render(
    <Providers registrations={[provideValue(adsServicesToken, services), provideValue(appConfigurationToken, buildGeneratedConfiguration())]}>{view}</Providers>,
  );
  return { ...rendered, mobileAds, events, logLines };
}
