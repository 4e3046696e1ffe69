/*
 * Checks the exact calls, in order, that starting the analytics service makes on each system, and
 * the lines it prints. One table drives all cases: the fake service records each call as text, and
 * the whole list is compared at once, so an extra, missing or reordered call fails the case.
 */
import { expect, it } from 'vitest';
import type { AppConfiguration } from '../../app/config';
import { FakeAnalyticsService } from '../../platform/analytics/analytics.fake';
import type { OperatingSystem } from '../../platform/device/device';
import { FakeDeviceInfo } from '../../platform/device/device.fake';
import { FakePrinter } from '../../platform/print/print.fake';
import { startAnalyticsService } from './start-analytics-service';

const configuration = {
  builderVersion: '2.51.0',
  applicationId: 'com.example.harbourlights',
  projectId: '4827193',
  androidAnalyticsKey: 'HLR7Q2M9X4K8T1B6W3ZP',
  iosAnalyticsKey: 'HLRIOS4N8V2C6J1Y5D7G',
} as AppConfiguration;

const launch = 'logEvent v3-app-launch {"builderVersion":"2.51.0","packageName":"com.example.harbourlights","projectId":"4827193"}';
/**
 * The calls common to every system; they follow the build call and, outside iOS, the location
 * setting.
 */
const settings = ['setIncludeBackgroundSessionsInMetrics false', 'setDataSaleOptOut true', 'setUserId 4827193', 'setVersionName 2.51.0', launch];
const locationLine = 'This method is applied based on the user permissions of the app.';

// Either key being empty stops the start before initialize, even when the missing key belongs to
// the other system.
it.each<[string, AppConfiguration, OperatingSystem, string[], string[]]>([
  ['Android', configuration, 'android', ['initialize', 'build HLR7Q2M9X4K8T1B6W3ZP', 'setReportLocation false', ...settings], []],
  ['a desktop browser', configuration, 'other', ['initialize', 'build HLR7Q2M9X4K8T1B6W3ZP', 'setReportLocation false', ...settings], []],
  ['iOS', configuration, 'ios', ['initialize', 'build HLRIOS4N8V2C6J1Y5D7G', ...settings], [locationLine]],
  ['no Android key on iOS', { ...configuration, androidAnalyticsKey: '' }, 'ios', [], []],
  ['no iOS key on Android', { ...configuration, iosAnalyticsKey: '' }, 'android', [], []],
])('on %s', (_case, config, os, calls, printed) => {
  const analytics = new FakeAnalyticsService();
  const printer = new FakePrinter();
  startAnalyticsService(config, { analytics, device: new FakeDeviceInfo(os), printer });
  // Nothing needs awaiting, because the calls are all made before startAnalyticsService returns.
  expect([analytics.calls, printer.printed]).toEqual([calls, printed]);
});
