/*
 * Pins how app links are recognised and split, and which file paths inside an archive are
 * accepted. The functions are pure, so each row stands alone: an address or path goes in and its
 * exact result is compared.
 */
import { describe, expect, it } from 'vitest';
import { archiveFilePath, isDeepLink, parseDeepLink } from './deep-link';

describe('isDeepLink', () => {
  it.each<[string, boolean]>([
    ['tessaroV3://dashboard_1_a', true],
    ['tessarov3://dashboard_1_a', true],
    ['TESSAROV3://dashboard_1_a', false],
    ['TessaroV3://dashboard_1_a', false],
    [' tessaroV3://dashboard_1_a', false],
    ['tessaroV3:dashboard_1_a', false],
  ])('%j: %s', (address, expected) => {
    expect(isDeepLink(address)).toBe(expected);
  });
});

describe('parseDeepLink', () => {
  // Without a name after "://" the first piece is empty, so the whole part counts as rest and the
  // route is just "/". Route and rest are not checked at this stage: "../x" splits into "/.." and
  // "/x".
  it.each<[string, string, string]>([
    ['tessaroV3://dashboard_1_a', '/dashboard_1_a', ''],
    ['tessaroV3://htmlarchive_1_a/page2.html', '/htmlarchive_1_a', '/page2.html'],
    ['tessaroV3://htmlarchive_1_a/pictures/map.png', '/htmlarchive_1_a', '/pictures/map.png'],
    ['tessaroV3://htmlarchive_1_a/', '/htmlarchive_1_a', '/'],
    ['tessaroV3://', '/', ''],
    ['tessaroV3:///etc/passwd', '/', '/etc/passwd'],
    ['tessaroV3://../x', '/..', '/x'],
  ])('%j: route %j, rest %j', (address, route, rest) => {
    expect(parseDeepLink(address)).toEqual({ route, rest });
  });
});

describe('archiveFilePath', () => {
  // Accepted paths are decoded once and encoded again, so "/old map.html" and "/old%20map.html"
  // give the same result. Refusals are judged on the decoded text: "/%252e%252e/x.html" becomes
  // "/%2e%2e/x.html" and fails on the "%" still left, while "/%2f%2fhost/x.html" becomes
  // "///host/x.html" and fails on its empty segments.
  it.each<[string, string | undefined]>([
    ['/page2.html', '/page2.html'],
    ['/pictures/map.png', '/pictures/map.png'],
    ['/old map.html', '/old%20map.html'],
    ['/old%20map.html', '/old%20map.html'],
    ['', undefined],
    ['page2.html', undefined],
    ['/', undefined],
    ['//page2.html', undefined],
    ['/../x.html', undefined],
    ['/./x.html', undefined],
    ['/a/../../x.html', undefined],
    ['/%2e%2e/x.html', undefined],
    ['/.%2E/x.html', undefined],
    ['/%252e%252e/x.html', undefined],
    ['/..\\x.html', undefined],
    ['/%5c..%5cx.html', undefined],
    ['/%2f%2fhost/x.html', undefined],
    ['/x.html?y=1', undefined],
    ['/x.html%3Fy=1', undefined],
    ['/x.html#top', undefined],
    ['/x.html%23top', undefined],
    ['/x%00.html', undefined],
    ['/x%E0%A4%A.html', undefined],
  ])('%j: %j', (rest, expected) => {
    expect(archiveFilePath(rest)).toBe(expected);
  });
});
