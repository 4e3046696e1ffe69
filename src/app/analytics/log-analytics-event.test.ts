/*
 * Checks how a usage event reaches each kind of sink, using fakes that record what they are given.
 * An event goes through logAnalyticsEvent into a sink, and the recorded entry or call is compared
 * as a whole, so both its text and its order count.
 */
import { describe, expect, it } from 'vitest';
import { FakeAnalyticsService } from '../../platform/analytics/analytics.fake';
import { FakeDeveloperLog } from '../../platform/dev-log/dev-log.fake';
import { analyticsServiceSink, developerLogAnalyticsSink, logAnalyticsEvent } from './log-analytics-event';

describe('logAnalyticsEvent', () => {
  it('records events to the developer log under "analytics", with no parameters as an empty map', async () => {
    const log = new FakeDeveloperLog();
    const sink = developerLogAnalyticsSink(log);
    await logAnalyticsEvent(sink, 'v3-navigation', { to: 'PodcastActivity' });
    await logAnalyticsEvent(sink, 'v3-app-launch');
    expect(log.entries).toEqual([
      { message: 'v3-navigation {"to":"PodcastActivity"}', name: 'analytics' },
      { message: 'v3-app-launch {}', name: 'analytics' },
    ]);
  });

  it('hands events to the outside analytics service with text parameters', async () => {
    const service = new FakeAnalyticsService();
    // A number and a boolean go in, and both must arrive quoted: 2 as "2" and true as "true".
    await logAnalyticsEvent(analyticsServiceSink(service), 'v3-imp-banner-ad', { slot: 2, loaded: true });
    expect(service.calls).toEqual(['logEvent v3-imp-banner-ad {"slot":"2","loaded":"true"}']);
  });
});
