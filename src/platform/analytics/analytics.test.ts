/*
 * Drives WebAnalyticsService through a beacon that keeps what it is sent and a fake developer log,
 * with the time fixed. The cases cover the two routes an event can take, collector or log, and
 * what happens before build and when the beacon refuses.
 */
import { describe, expect, it } from 'vitest';
import { FakeDeveloperLog } from '../dev-log/dev-log.fake';
import { WebAnalyticsService, type BeaconSender } from './analytics.web';

class RecordingBeacon implements BeaconSender {
  readonly sent: { url: string; body: Record<string, unknown> }[] = [];
  /**
   * Set to false to act as a browser whose beacon queue is full; refused events are then not
   * recorded.
   */
  accept = true;

  sendBeacon(url: string, data: string): boolean {
    // The body is parsed back from JSON so tests can compare single fields; a body that is not
    // valid JSON would throw here.
    if (this.accept) this.sent.push({ url, body: JSON.parse(data) as Record<string, unknown> });
    return this.accept;
  }
}

/**
 * Gives each test its own beacon and log, so nothing recorded carries over.
 */
function service(collectorUrl: string) {
  const beacon = new RecordingBeacon();
  const log = new FakeDeveloperLog();
  return { beacon, log, analytics: new WebAnalyticsService({ collectorUrl, beacon, developerLog: log, now: () => 1_700_000_000_000 }) };
}

describe('WebAnalyticsService', () => {
  it('holds events logged before the build and sends them, in order, with the session once built', () => {
    const { beacon, analytics } = service('https://collector.test/e');
    analytics.initialize();
    analytics.logEvent('v3-navigation', { to: 'PodcastActivity' });
    // With no session yet, the event waits in the service.
    expect(beacon.sent).toEqual([]);
    analytics.build('KEY');
    analytics.setUserId('4827193');
    analytics.setVersionName('2.51.0');
    analytics.logEvent('v3-app-launch', { projectId: '4827193' });
    // The held event goes out inside build, when the session has only the API key, so its user id
    // is missing and shows as null. The second event follows setUserId and carries it.
    expect(beacon.sent.map(({ url, body }) => [url, body.event, body.apiKey, body.userId ?? null])).toEqual([
      ['https://collector.test/e', 'v3-navigation', 'KEY', null],
      ['https://collector.test/e', 'v3-app-launch', 'KEY', '4827193'],
    ]);
    expect(beacon.sent[1]?.body).toMatchObject({ versionName: '2.51.0', parameters: { projectId: '4827193' }, time: 1_700_000_000_000 });
  });

  it('writes events to the developer log when no collector is set', () => {
    const { beacon, log, analytics } = service('');
    analytics.build('KEY');
    analytics.logEvent('v3-navigation', { to: 'WebViewActivity' });
    expect(beacon.sent).toEqual([]);
    expect(log.entries).toEqual([{ message: 'v3-navigation {"to":"WebViewActivity"}', name: 'analytics' }]);
  });

  it('leaves a trace in the developer log of an event the browser refused to queue', () => {
    const { beacon, log, analytics } = service('https://collector.test/e');
    beacon.accept = false;
    analytics.build('KEY');
    analytics.logEvent('v3-imp-banner-ad', {});
    expect(log.messages()).toEqual(['not sent: v3-imp-banner-ad {}']);
  });

  // 500 events run well past the 200 the service holds. The oldest are dropped silently, so
  // neither the beacon nor the log sees anything.
  it('sends nothing while it is never built', () => {
    const { beacon, log, analytics } = service('https://collector.test/e');
    for (let index = 0; index < 500; index++) analytics.logEvent('v3-navigation', { to: String(index) });
    expect([beacon.sent, log.entries]).toEqual([[], []]);
  });
});
