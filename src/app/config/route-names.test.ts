/*
 * Pins the text formats of activity routes, card keys and asset paths by comparing them with
 * literal strings. Because the expected text is spelled out here, a format that changed in a
 * builder and its parser together would still fail. Text that does not fit gives null from the
 * parsers, while parts that do not fit make the builders throw BugError.
 */
import { describe, expect, it } from 'vitest';
import { BugError } from '../../state';
import {
  activityRouteName,
  appAssetPath,
  assetFileName,
  cardKey,
  ownedAssetPath,
  parseActivityRouteName,
  parseCardKey,
} from './route-names';

describe('route names', () => {
  it('joins a slash, the kind word, the unix seconds and ten hex digits', () => {
    expect(activityRouteName('podcast', 1680726674, 'b90f12c85e')).toBe('/podcast_1680726674_b90f12c85e');
    expect(parseActivityRouteName('/htmlarchive_1680728632_ccea8ed8e2')).toEqual({
      kindWord: 'htmlarchive',
      unixSeconds: 1680728632,
      hash: 'ccea8ed8e2',
    });
  });

  // Apart from the fixed about route, each row breaks one rule: the slash, the hash's case, its
  // length (nine, then eleven digits), the listed kind words, numeric seconds, or nothing after
  // the hash.
  it.each([
    '/about',
    'podcast_1680726674_b90f12c85e',
    '/podcast_1680726674_B90F12C85E',
    '/podcast_1680726674_b90f12c85',
    '/podcast_1680726674_b90f12c85e0',
    '/video_1680726674_b90f12c85e',
    '/podcast_x_b90f12c85e',
    '/podcast_1680726674_b90f12c85e/index.html',
  ])('is not a generated route name: %s', (name) => {
    expect(parseActivityRouteName(name)).toBeNull();
  });

  it('refuses to build a malformed name', () => {
    expect(() => activityRouteName('podcast', 1, 'xyz')).toThrow(BugError);
  });
});

describe('card keys', () => {
  // The last row has an upper-case hash: card keys accept both cases, route names only lower case.
  it.each([
    ['dashboardcard_1680728840_803ddf8227', 'dashboardcard'],
    ['linkcard_1680730536_d1603c69df', 'linkcard'],
    ['titlelistgroup_1655153534_84f7d95c98', 'titlelistgroup'],
    ['nativeadcard_1680733381_DBDFD194E2', 'nativeadcard'],
  ])('%s is a %s key', (key, word) => {
    expect(parseCardKey(key)?.kindWord).toBe(word);
  });

  // The second row has the right shape but fails on its kind word, which belongs to routes.
  it.each(['/linkcard_1680730536_d1603c69df', 'podcast_1680726674_b90f12c85e', 'linkcard_1680730536_d1603c69d'])(
    'is not a card key: %s',
    (key) => {
      expect(parseCardKey(key)).toBeNull();
    },
  );

  it('builds a key', () => {
    expect(cardKey('linkcard', 1680730536, 'd1603c69df')).toBe('linkcard_1680730536_d1603c69df');
  });
});

describe('asset paths', () => {
  it('puts owned files in a folder named by the key without its slash', () => {
    expect(ownedAssetPath('/podcast_1680726674_b90f12c85e', assetFileName(1680812412998, 'jpg'))).toBe(
      'downloaded_assets/podcast_1680726674_b90f12c85e/file_1680812412998.jpg',
    );
    expect(ownedAssetPath('linkcard_1680730536_d1603c69df', 'file_1.png')).toBe('downloaded_assets/linkcard_1680730536_d1603c69df/file_1.png');
    expect(appAssetPath('file_1680812412558.jpg')).toBe('downloaded_assets/file_1680812412558.jpg');
  });

  it.each([
    [-1, 'jpg'],
    [1.5, 'jpg'],
    [1, '.jpg'],
    [1, '../x'],
  ])('refuses file name parts %s, %s', (millis, extension) => {
    expect(() => assetFileName(millis, extension)).toThrow(BugError);
  });
});
