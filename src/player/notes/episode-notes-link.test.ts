/*
 * Feeds one link target at a time to onEpisodeNotesLink, with a mock seek and fakes for the
 * launcher and the log. Each row gives the expected records of the three outcomes together, so it
 * also proves that the other two did not happen. For the digits row, 45 seconds become a seek to
 * 45_000 ms.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeDeveloperLog } from '../../platform/dev-log/dev-log.fake';
import { FakeLinkLauncher } from '../../platform/link-launcher/link-launcher.fake';
import { onEpisodeNotesLink } from './episode-notes-link';

describe('onEpisodeNotesLink', () => {
  it.each([
    ['45', [[45_000]], [], []],
    ['https://cast.test/ep', [], ['https://cast.test/ep'], []],
    ['mailto:host@cast.test', [], ['mailto:host@cast.test'], []],
    ['chapter', [], [], ["It's not possible to use a chapter in podcast episode notes."]],
    ['javascript:alert(1)', [], [], ["It's not possible to use a javascript:alert(1) in podcast episode notes."]],
  ])('%s', async (target, seeks, opened, logged) => {
    const seekPlayerTo = vi.fn(async () => {});
    const linkLauncher = new FakeLinkLauncher();
    const developerLog = new FakeDeveloperLog();
    await onEpisodeNotesLink(target, { seekPlayerTo, linkLauncher, developerLog });
    expect([seekPlayerTo.mock.calls, linkLauncher.opened, developerLog.messages()]).toEqual([seeks, opened, logged]);
  });
});
