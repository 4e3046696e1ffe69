import { afterEach, describe, expect, it } from 'vitest';
import { FakeAnalyticsService } from '../../platform/analytics/analytics.fake';
import { FakeDeveloperLog } from '../../platform/dev-log/dev-log.fake';
import { BugError } from '../../state';
import { analyticsServiceSink, developerLogAnalyticsSink, logAnalyticsEvent, setAnalyticsEventSink } from './log-analytics-event';

afterEach(() => setAnalyticsEventSink(null));

describe('logAnalyticsEvent', () => {
  it('records events to the developer log under "analytics" until another sink is set', async () => {
    const log = new FakeDeveloperLog();
    setAnalyticsEventSink(developerLogAnalyticsSink(log));
    await logAnalyticsEvent('v3-navigation', { to: 'PodcastActivity' });
    expect(log.entries).toEqual([{ message: 'v3-navigation {"to":"PodcastActivity"}', name: 'analytics' }]);
  });

  it('hands events to the outside analytics service with text parameters', async () => {
    const service = new FakeAnalyticsService();
    setAnalyticsEventSink(analyticsServiceSink(service));
    await logAnalyticsEvent('v3-imp-banner-ad', { slot: 2, loaded: true });
    expect(service.calls).toEqual(['logEvent v3-imp-banner-ad {"slot":"2","loaded":"true"}']);
  });

  it('is a programming mistake before start-up set a sink', async () => {
    await expect(logAnalyticsEvent('v3-navigation')).rejects.toBeInstanceOf(BugError);
  });
});
