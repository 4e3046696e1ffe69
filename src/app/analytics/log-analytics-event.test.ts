import { afterEach, describe, expect, it } from 'vitest';
import { FakeDeveloperLog } from '../../platform/dev-log/dev-log.fake';
import { BugError } from '../../state';
import { developerLogAnalyticsSink, logAnalyticsEvent, setAnalyticsEventSink } from './log-analytics-event';

afterEach(() => setAnalyticsEventSink(null));

describe('logAnalyticsEvent', () => {
  it('records events to the developer log under "analytics" until another sink is set', async () => {
    const log = new FakeDeveloperLog();
    setAnalyticsEventSink(developerLogAnalyticsSink(log));
    await logAnalyticsEvent('v3-navigation', { to: 'PodcastActivity' });
    expect(log.entries).toEqual([{ message: 'v3-navigation {"to":"PodcastActivity"}', name: 'analytics' }]);
  });

  it('is a programming mistake before start-up set a sink', async () => {
    await expect(logAnalyticsEvent('v3-navigation')).rejects.toBeInstanceOf(BugError);
  });
});
