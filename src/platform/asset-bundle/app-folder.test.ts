/*
 * Checks the two directions between a path and an address in the app's folder, and the check that
 * tells the app's own page from a real file. Anything outside the folder is expected as undefined
 * rather than as an error.
 */
import { describe, expect, it } from 'vitest';
import { AppPageCheck, appFolderOf, appFolderPath, assetAddress } from './app-folder';

const folder = appFolderOf('https://app.test/app/index.html#/home');

describe('assetAddress', () => {
  // Dot segments are fine while the result stays inside the folder, as a/../b shows. Encoded
  // slashes and backslashes are refused, and so are rooted paths and full addresses, even ones
  // that point into the folder.
  it.each<[string, string | undefined]>([
    ['downloaded_assets/a/index.html', 'https://app.test/app/downloaded_assets/a/index.html'],
    ['downloaded_assets/a/../b/page.html', 'https://app.test/app/downloaded_assets/b/page.html'],
    ['../secret.html', undefined],
    ['downloaded_assets/../../secret.html', undefined],
    ['/app/index.html', undefined],
    ['\\\\host/x', undefined],
    ['downloaded_assets%2f..%2f..%2fsecret', undefined],
    ['a%5C..%5Csecret', undefined],
    ['https://app.test/app/x.html', undefined],
    ['javascript:alert(1)', undefined],
  ])('%s resolves to %s', (path, expected) => {
    expect(assetAddress(folder, path)?.href).toBe(expected);
  });
});

describe('appFolderPath', () => {
  // Query and fragment are dropped from the result. Scheme and host must match in full: a host
  // that merely begins with app.test does not count.
  it.each<[string, string | undefined]>([
    ['https://app.test/app/downloaded_assets/a/index.html?x#y', 'downloaded_assets/a/index.html'],
    ['https://app.test/other/index.html', undefined],
    ['https://app.test.evil/app/index.html', undefined],
    ['http://app.test/app/index.html', undefined],
    ['not an address', undefined],
  ])('%s is %s inside the folder', (address, expected) => {
    expect(appFolderPath(folder, address)).toBe(expected);
  });
});

describe('AppPageCheck', () => {
  const page = '<!doctype html><div id="root"></div>';
  // Takes a function rather than a Response, since a response body can be read only once, and
  // records each address requested.
  function check(answer: () => Promise<Response>) {
    const asked: string[] = [];
    const fetch = (input: string) => {
      asked.push(input);
      return answer();
    };
    return { appPage: new AppPageCheck(fetch, 'https://app.test/app/index.html#/home'), asked };
  }

  it("takes the app's page served for another path as a stand-in, reading the page once", async () => {
    const { appPage, asked } = check(async () => new Response(page));
    expect(await appPage.isStandIn('https://app.test/app/gone.html', page)).toBe(true);
    expect(await appPage.isStandIn('https://app.test/app/real.html', '<p>real</p>')).toBe(false);
    // Two checks, one request: the page's text is kept after the first read, and the address is
    // asked for without its fragment.
    expect(asked).toEqual(['https://app.test/app/index.html']);
  });

  it("never takes the app's page itself for a stand-in", async () => {
    const { appPage } = check(async () => new Response(page));
    // The text is identical, but the address differs from the app's page only in its fragment, so
    // it is still that page.
    expect(await appPage.isStandIn('https://app.test/app/index.html#/other', page)).toBe(false);
  });

  it.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['answers an error', async () => new Response('', { status: 500 })],
  ])('takes nothing for a stand-in when reading the page %s', async (_case, answer) => {
    const { appPage } = check(answer);
    // A rejected request and an error status both have to end in false, not in a rejection that
    // reaches the caller.
    expect(await appPage.isStandIn('https://app.test/app/x.html', '')).toBe(false);
  });
});
