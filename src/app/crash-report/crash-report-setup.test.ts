/*
 * Checks the crash-report set-up without any network: the event filter is called directly, and the
 * option and scope callbacks run against a fake service whose recorded values are then compared.
 * The filter's results are checked both for content and for object identity, because it changes
 * some events in place and copies others.
 */
import { describe, expect, it } from 'vitest';
import type { CrashEvent } from '../../platform/crash-report/crash-report';
import { FakeCrashReportService } from '../../platform/crash-report/crash-report.fake';
import { addActivityTag, configureCrashScope, crashReportOptions, crashReportRelease, type CrashReportSource } from './crash-report-setup';

const source: CrashReportSource = {
  applicationId: 'com.example.harbourlights',
  versionName: '1.0.0',
  versionCode: 1010,
  builderVersion: '2.51.0',
  crashReport: { userId: '4417', dsn: 'https://key@ingest.example.test/99' },
};

describe('addActivityTag', () => {
  // Only a text hint becomes the activity tag, and it overwrites an earlier activity while leaving
  // other tags alone. A missing hint or a map hint leaves the event as it was, even when the map
  // itself has an activity entry.
  it.each<[string, CrashEvent, Parameters<typeof addActivityTag>[1], CrashEvent]>([
    ['no hint', { tags: { a: '1' } }, undefined, { tags: { a: '1' } }],
    ['a map hint', { tags: { a: '1' } }, { 'Exception in ads initialization: ': 'boom' }, { tags: { a: '1' } }],
    ['a map hint on an untagged event', { message: 'm' }, { activity: 'x' }, { message: 'm' }],
    ['a text hint on an untagged event', { message: 'm' }, '/podcast_1', { message: 'm', tags: { activity: '/podcast_1' } }],
    ['a text hint on a tagged event', { tags: { a: '1' } }, '/about', { tags: { a: '1', activity: '/about' } }],
    ['a text hint replacing an earlier activity', { tags: { activity: 'old' } }, '', { tags: { activity: '' } }],
  ])('%s', (_case, event, hint, expected) => {
    expect(addActivityTag(event, hint)).toEqual(expected);
  });

  // Callers must use the returned event: for an event without tags the new tag exists only on the
  // copy, and the event passed in stays empty.
  it('answers the same event when it adds to its tags, a copy when the event had none', () => {
    const tagged: CrashEvent = { tags: {} };
    const untagged: CrashEvent = {};
    const mapHinted: CrashEvent = {};
    expect(addActivityTag(tagged, 'x')).toBe(tagged);
    expect(addActivityTag(untagged, 'x')).not.toBe(untagged);
    expect(untagged).toEqual({});
    expect(addActivityTag(mapHinted, { a: 1 })).toBe(mapHinted);
  });
});

describe('crash-report options and scope', () => {
  it('puts the version code between the second plus sign and the at sign', () => {
    expect(crashReportRelease(source)).toBe('com.example.harbourlights+1.0.0+1010@2.51.0');
  });

  it('sets the address, release, filter and sample rate, and the scope user then four tags', async () => {
    const service = new FakeCrashReportService();
    await service.init((options) => crashReportOptions(options, source), () => {});
    service.configureScope((scope) => configureCrashScope(scope, source));
    // beforeSend is compared by reference, so wrapping the filter in another function would fail
    // here.
    expect(service.options).toEqual({
      dsn: 'https://key@ingest.example.test/99',
      release: 'com.example.harbourlights+1.0.0+1010@2.51.0',
      beforeSend: addActivityTag,
      sampleRate: 0.1,
    });
    expect(service.user).toEqual({ id: '4417' });
    // Spread into a list of pairs, so the order in which the tags are set counts as well as their
    // values.
    expect([...service.tags]).toEqual([
      ['builderVersion', '2.51.0'],
      ['appId', 'com.example.harbourlights'],
      ['appVersion', '1.0.0'],
      ['versionCode', '1010'],
    ]);
  });
});
