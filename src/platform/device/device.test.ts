/*
 * Checks the mapping from Android release to SDK level, and what the device class reads from user
 * agent, client hints, touch points and languages. Each case hands in a partial navigator object,
 * so no browser is needed.
 */
import { describe, expect, it } from 'vitest';
import { sdkLevelOfRelease, WebDeviceInfo, type DeviceNavigator } from './device.web';

const agents = {
  pixel: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/116.0 Mobile Safari/537.36',
  kitkat: 'Mozilla/5.0 (Linux; Android 4.4.2; Nexus 5 Build/KOT49H) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/34.0 Mobile Safari/537.36',
  reduced: 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/125.0 Mobile Safari/537.36',
  iphone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
  mac: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15',
  linux: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/156.0 Safari/537.36',
};

/**
 * The empty user agent is only a default; a case that names its own replaces it through the
 * spread.
 */
function device(navigator: Partial<DeviceNavigator>): WebDeviceInfo {
  return new WebDeviceInfo({ userAgent: '', ...navigator });
}

describe('sdkLevelOfRelease', () => {
  // Releases between two rows take the lower one: 2.3.2 lies below the 2.3.3 row and stays at 9,
  // while 2.3.7 gets 10. Missing parts count as zero, so 13.0.0 equals 13. A major of 0 or above
  // 16 is unknown, and the W suffix is accepted only at the end of a 4.4 release.
  it.each([
    ['4.4', 19], ['4.4.4', 19], ['4.4W', 20], ['4.4W.2', undefined], ['5.0W', undefined], ['5.0', 21], ['4.3', 18], ['2.3.7', 10], ['2.3.2', 9], ['4.0.4', 15],
    ['7.1.2', 25], ['10', 29], ['13.0.0', 33], ['16', 36], ['17', undefined], ['0.9', undefined], ['', undefined], ['13a', undefined],
  ])('release %j is SDK level %s', (release, level) => {
    expect(sdkLevelOfRelease(release)).toBe(level);
  });
});

describe('WebDeviceInfo', () => {
  // With hints, 14.0.0 gives 34 and the Android 10 in the text is not used; refused hints fall
  // back to the text, where Android 13 gives 33. The iPad and Mac cases share one user agent, so
  // only their touch points, 5 against 0, separate them.
  it.each([
    ['an Android phone', { userAgent: agents.pixel }, 'android', 33],
    ['an Android 4.4 phone', { userAgent: agents.kitkat }, 'android', 19],
    ['an Android 4.4W watch', { userAgent: 'Mozilla/5.0 (Linux; Android 4.4W; G Watch) AppleWebKit/537.36' }, 'android', 20],
    ['the reduced Chromium agent without hints', { userAgent: agents.reduced }, 'android', undefined],
    ['the reduced agent with client hints', { userAgent: agents.reduced, userAgentData: { platform: 'Android', getHighEntropyValues: async () => ({ platformVersion: '14.0.0' }) } }, 'android', 34],
    ['refused client hints', { userAgent: agents.pixel, userAgentData: { platform: 'Android', getHighEntropyValues: () => Promise.reject(new Error('no')) } }, 'android', 33],
    ['an iPhone', { userAgent: agents.iphone }, 'ios', undefined],
    ['an iPad asking for desktop pages', { userAgent: agents.mac, maxTouchPoints: 5 }, 'ios', undefined],
    ['a Mac', { userAgent: agents.mac, maxTouchPoints: 0 }, 'other', undefined],
    ['desktop Linux', { userAgent: agents.linux }, 'other', undefined],
  ] as [string, Partial<DeviceNavigator>, string, number | undefined][])('tells %s', async (_case, navigator, os, level) => {
    const info = device(navigator);
    expect(info.operatingSystem()).toBe(os);
    expect(await info.androidSdkLevel()).toBe(level);
  });

  // An empty languages list falls back to the single language, and an empty language gives an
  // empty list rather than one holding an empty text.
  it.each([
    [{ languages: ['de-AT', 'de', 'en'], language: 'de-AT' }, ['de-AT', 'de', 'en']],
    [{ languages: [], language: 'fr-FR' }, ['fr-FR']],
    [{ languages: [], language: '' }, []],
  ])('answers the preferred locales of %j', (navigator, locales) => {
    expect(device(navigator).preferredLocales()).toEqual(locales);
  });
});
