import { describe, expect, it } from 'vitest';
import { FakeDeveloperLog } from '../../platform/dev-log/dev-log.fake';
import { developerLogAnalyticsSink, logAnalyticsEvent } from './log-analytics-event';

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
});
