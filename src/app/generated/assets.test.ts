// @vitest-environment node
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { ActivityRouteEntry } from '../config';
import { activityList } from './entries';

/**
 * Three folders up from this one is the project root, which holds public/.
 */
const publicDir = path.resolve(__dirname, '../../../public');
const exists = (relative: string) => existsSync(path.join(publicDir, relative));

/**
 * Collects each path once, since a Set drops an image shared by several records or cards. Only
 * web-view records have an entry page, and the 'in' test is needed because not every kind of card
 * has an image field.
 */
function assetPaths(activities: readonly ActivityRouteEntry[]): string[] {
  const paths = new Set<string>();
  for (const entry of activities) {
    const record = entry.activityRecord;
    if (record.backgroundImage) paths.add(record.backgroundImage);
    if (record.kind === 'webView') paths.add(record.entryPath);
    for (const card of entry.cardsByParent.values()) {
      if ('image' in card && card.image) paths.add(card.image);
    }
  }
  return [...paths];
}

describe('shipped assets', () => {
  const activities = activityList();

  it('has a file under public/ for every asset path of the configuration', () => {
    const paths = assetPaths(activities);
    // An exact count, so a path that drops out of the configuration is noticed too; adding or
    // removing an asset means changing this number.
    expect(paths.length).toBe(10);
    expect(paths.filter((p) => !exists(p))).toEqual([]);
  });

  it('serves the podcast feed from the app and every file the feed names', () => {
    const podcast = activities[0]?.activityRecord;
    // The throw also narrows the record's type, which makes feedUrl readable below.
    if (podcast?.kind !== 'podcast') throw new Error('the first activity is the podcast');
    // The feed address must have neither a scheme nor a leading slash, because it is joined to the
    // public folder next.
    expect(podcast.feedUrl).not.toMatch(/^[a-z]+:|^\//);
    const xml = readFileSync(path.join(publicDir, podcast.feedUrl), 'utf8');
    expect(xml.match(/<item>/g)).toHaveLength(6);
    // Group 1 holds an address from a url or href attribute, group 2 one from a url element; each
    // match fills just one of them.
    const named = [...xml.matchAll(/(?:url|href)="([^"]+)"|<url>([^<]+)<\/url>/g)].map((m) => m[1] ?? m[2] ?? '');
    // Addresses in a feed are relative to the feed itself.
    const feedFolder = path.dirname(podcast.feedUrl);
    const local = named.filter((address) => !/^[a-z]+:/.test(address)).map((address) => path.join(feedFolder, address));
    expect(local.length).toBeGreaterThan(6);
    expect(local.filter((p) => !exists(p))).toEqual([]);
    // The length declared in each enclosure must equal the file's size in bytes. Reading without
    // an encoding gives a Buffer, whose length counts bytes, not characters.
    for (const [, url, length] of xml.matchAll(/<enclosure url="([^"]+)" length="(\d+)"/g)) {
      expect(readFileSync(path.join(publicDir, feedFolder, url ?? '')).length).toBe(Number(length));
    }
  });

  describe('HTML archives', () => {
    const routes = new Set(activities.map((entry) => entry.activityRecord.id));
    const archives = activities.flatMap((entry) =>
      entry.activityRecord.kind === 'webView' ? [path.dirname(entry.activityRecord.entryPath)] : [],
    );
    // Pairs each link with the folder of its page, so that relative links can be resolved later.
    // Only pages directly in the archive folder are read, not those in subfolders.
    const links = archives.flatMap((folder) =>
      readdirSync(path.join(publicDir, folder))
        .filter((name) => name.endsWith('.html'))
        .flatMap((name) => {
          const html = readFileSync(path.join(publicDir, folder, name), 'utf8');
          return [...html.matchAll(/href="([^"]+)"/g)].map((m) => ({ folder, href: m[1] ?? '' }));
        }),
    );

    it('links to the dashboard, the podcast and pages of the other archive with both deep-link prefixes', () => {
      const deep = links.filter((l) => /^tessaro[vV]3:\/\//.test(l.href)).map((l) => l.href);
      expect(deep.some((h) => h.startsWith('tessaroV3://'))).toBe(true);
      expect(deep.some((h) => h.startsWith('tessarov3://'))).toBe(true);
      for (const route of ['dashboard_1655134568_6c2180858b', 'podcast_1680726674_b90f12c85e']) {
        expect(deep.some((h) => h.endsWith(`://${route}`))).toBe(true);
      }
      const known = deep.filter((h) => routes.has(`/${h.split('://')[1]?.split('/')[0]}`));
      // A link with only a route opens an activity and has no file to look for; one with a further
      // path names a page.
      const files = known.filter((h) => h.split('://')[1]?.includes('/'));
      const missing = files.filter((h) => !exists(`downloaded_assets/${h.split('://')[1]}`));
      expect(files.length - missing.length).toBeGreaterThanOrEqual(4);
      // Exactly these two pages may be absent, so a third broken link fails. The capital V sorts
      // before the small one.
      expect(missing.sort()).toEqual([
        'tessaroV3://htmlarchive_1680728632_ccea8ed8e2/missing.html',
        'tessarov3://htmlarchive_1680730629_3374a5437b/lost-page.html',
      ]);
      // Exactly one deep link names a route that is not in the activity list.
      expect(deep.length - known.length).toBe(1);
    });

    it('holds outside links of every scheme and in-place links that resolve, but for the missing pages', () => {
      const hrefs = links.map((l) => l.href);
      for (const scheme of ['http:', 'https:', 'mailto:', 'tel:', 'sms:', 'market://']) {
        expect(hrefs.some((h) => h.startsWith(scheme))).toBe(true);
      }
      // Leaves links with neither a scheme nor a leading '#', which resolve against the folder of
      // the page that holds them.
      const inPlace = links.filter((l) => !/^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(l.href) && !l.href.startsWith('#'));
      expect(inPlace.filter((l) => !exists(path.join(l.folder, l.href))).map((l) => l.href).sort()).toEqual(['archive-2019.html', 'old-map.html']);
    });
  });
});
