import { expect, it } from 'vitest';
import { developerLogAnalyticsSink } from '../../app/analytics/log-analytics-event';
import type { AppConfiguration } from '../../app/config';
import { FakeDeveloperLog } from '../../platform/dev-log/dev-log.fake';
import { startAnalyticsService } from './start-analytics-service';

const configuration = {
  builderVersion: '2.51.0',
  applicationId: 'com.example.harbourlights',
  projectId: '4827193',
  androidAnalyticsKey: 'HLR7Q2M9X4K8T1B6W3ZP',
  iosAnalyticsKey: 'HLRIOS4N8V2C6J1Y5D7G',
} as AppConfiguration;

it.each([
  ['both keys', configuration, ['v3-app-launch {"builderVersion":"2.51.0","packageName":"com.example.harbourlights","projectId":"4827193"}']],
  ['no Android key', { ...configuration, androidAnalyticsKey: '' }, []],
  ['no iOS key', { ...configuration, iosAnalyticsKey: '' }, []],
])('with %s logs %j', (_case, config, expected) => {
  const log = new FakeDeveloperLog();
  startAnalyticsService(config, developerLogAnalyticsSink(log));
  expect(log.messages()).toEqual(expected);
});
