import { describe, expect, it } from 'vitest';
import { resolveCardRef, type ActivityRecord, type DashboardActivity } from '../config';
import { appValues, crashReportConfig, ratingPromptConfig } from './app-values';
import { buildGeneratedConfiguration } from './configuration';
import { drawer } from './drawer';
import { activityList, dashboardEntry } from './entries';
import { bannerUnits, interstitialUnits, nativeUnits, platformService } from './services';
import { appColorScheme, appTheme, dashboardTheme, podcastActivityTheme, webArchiveAActivityTheme, webArchiveBActivityTheme } from './themes';

// Reading the activity list first, as start-up does, before anything else in this file.
const activities = activityList();
const records = activities.map((entry) => entry.activityRecord);

function recordById(id: string): ActivityRecord {
  const record = records.find((r) => r.id === id);
  if (!record) throw new Error(`no record ${id}`);
  return record;
}

describe('activity list', () => {
  it('holds five entries in the configured order', () => {
    expect(activities.map((entry) => [entry.kind, entry.activityRecord.id])).toEqual([
      ['podcast', '/podcast_1680726674_b90f12c85e'],
      ['webView', '/htmlarchive_1680728632_ccea8ed8e2'],
      ['webView', '/htmlarchive_1680730629_3374a5437b'],
      ['dashboard', '/dashboard_1655134568_6c2180858b'],
      ['about', '/about'],
    ]);
  });

  it.each([
    ['/podcast_1680726674_b90f12c85e', 62409, 'backButton', 'downloaded_assets/podcast_1680726674_b90f12c85e/file_1680812412998.jpg', true, true, ['adMobBanner'], ['adMobInterstitial']],
    ['/htmlarchive_1680728632_ccea8ed8e2', 61894, 'backButton', null, true, true, ['adMobBanner'], ['adMobInterstitial']],
    ['/htmlarchive_1680730629_3374a5437b', 61894, 'backButton', null, true, true, ['adMobBanner'], ['adMobInterstitial']],
    ['/dashboard_1655134568_6c2180858b', 61450, 'none', 'downloaded_assets/file_1680812412558.jpg', true, false, ['adMobBanner'], []],
    ['/about', 61737, 'null', null, false, false, [], []],
  ])('%s has its table values', (id, codePoint, leading, background, banner, interstitial, bannerNetworks, interstitialNetworks) => {
    const record = recordById(id);
    expect(record).toMatchObject({
      icon: { fontFamily: 'FontAwesome5_Solid', codePoint },
      appBarLeading: leading,
      backgroundImage: background,
      showBanner: banner,
      showInterstitial: interstitial,
      bannerNetworks,
      interstitialNetworks,
      navigationMode: 'none',
      keywords: [],
      appBarActions: [],
    });
  });

  it('gives each activity its own theme object, the dashboard its theme and the about page none', () => {
    const [podcast, b, a, dashboard, about] = records;
    expect(podcast?.theme).toBe(podcastActivityTheme());
    expect(b?.theme).toBe(webArchiveBActivityTheme());
    expect(a?.theme).toBe(webArchiveAActivityTheme());
    expect(new Set([podcast?.theme, b?.theme, a?.theme]).size).toBe(3);
    expect(a?.theme).toEqual(podcast?.theme);
    expect(dashboard?.theme).toBe(dashboardTheme());
    expect(about?.theme).toBeNull();
    expect(about?.title).toBe('About');
  });

  it('carries the kinds own fields', () => {
    const [podcast, b, a, dashboard] = records;
    expect(podcast?.kind === 'podcast' && podcast.feedUrl).toBe('sample-feed/feed.xml');
    expect(b?.kind === 'webView' && b.entryPath).toBe('downloaded_assets/htmlarchive_1680728632_ccea8ed8e2/index.html');
    expect(a?.kind === 'webView' && a.entryPath).toBe('downloaded_assets/htmlarchive_1680730629_3374a5437b/index.html');
    expect(dashboard?.kind === 'dashboard' && dashboard.gridColumns).toBe(4);
    expect(dashboard?.nativeAdProviders?.providers).toEqual(['adMobNative', 'facebookNative', 'startioNative']);
  });
});

describe('dashboard cards', () => {
  const dashboard = dashboardEntry().activityRecord as DashboardActivity;

  it('resolves every card reference to exactly one card of the table, in display order', () => {
    const cards = dashboard.cardOrder.map((ref) => resolveCardRef(activities, ref));
    expect(cards.every((card) => card !== undefined)).toBe(true);
    expect(new Set(cards).size).toBe(8);
    expect(cards.map((card) => card?.kind)).toEqual(['picture', 'activity', 'activity', 'link', 'link', 'activity', 'titleListGroup', 'nativeAdSlot']);
    expect(cards.map((card) => (card?.kind === 'activity' ? card.activity.id : card?.key))).toEqual([
      'dashboardcard_1680728840_803ddf8227',
      '/podcast_1680726674_b90f12c85e',
      '/htmlarchive_1680728632_ccea8ed8e2',
      'linkcard_1680730536_d1603c69df',
      'linkcard_1680729842_406dd1a3a1',
      '/htmlarchive_1680730629_3374a5437b',
      'titlelistgroup_1655153534_84f7d95c98',
      expect.any(String),
    ]);
  });

  it('keeps the dashboard own cards in the order image, links, title group, native-ad slot', () => {
    expect([...dashboardEntry().cardsByParent.keys()]).toEqual([
      'dashboardcard_1680728840_803ddf8227',
      'linkcard_1680730536_d1603c69df',
      'linkcard_1680729842_406dd1a3a1',
      'titlelistgroup_1655153534_84f7d95c98',
      'nativeadcard_1680733381_dbdfd194e2',
    ]);
  });

  const cardText = { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0x00000000 };
  const square = { radius: 0, side: null };
  it.each([
    ['/podcast_1680726674_b90f12c85e', '/dashboard_1655134568_6c2180858b', 5, 1, [10, 5, 10, 5], 0x05f1f7f0, 'downloaded_assets/podcast_1680726674_b90f12c85e/file_1680812413287.png'],
    ['/htmlarchive_1680728632_ccea8ed8e2', '/dashboard_1655134568_6c2180858b', 4, 1, [10, 5, 10, 5], 0x00f1f7f5, 'downloaded_assets/htmlarchive_1680728632_ccea8ed8e2/file_1680812413498.png'],
    ['/htmlarchive_1680730629_3374a5437b', '/dashboard_1655134568_6c2180858b', 4, 1, [10, 5, 10, 5], 0x00f1f7f5, 'downloaded_assets/htmlarchive_1680730629_3374a5437b/file_1680812414363.png'],
    ['/dashboard_1655134568_6c2180858b', 'dashboardcard_1680728840_803ddf8227', 4, 2, [0, 0, 0, 0], 0x00f1f7f5, 'downloaded_assets/dashboardcard_1680728840_803ddf8227/file_1680813014454.jpg'],
    ['/dashboard_1655134568_6c2180858b', 'linkcard_1680730536_d1603c69df', 5, 1, [10, 5, 10, 5], 0x00f1f7f5, 'downloaded_assets/linkcard_1680730536_d1603c69df/file_1680812413955.png'],
    ['/dashboard_1655134568_6c2180858b', 'linkcard_1680729842_406dd1a3a1', 5, 1, [10, 5, 10, 5], 0x00f1f7f5, 'downloaded_assets/linkcard_1680729842_406dd1a3a1/file_1680812414149.png'],
  ])('card %s / %s has its spans, padding, colour, image and styles', (ownerRoute, cardKey, across, along, [left, top, right, bottom], color, image) => {
    const card = resolveCardRef(activities, { ownerRoute, cardKey });
    expect(card).toMatchObject({
      spanAcross: across,
      spanAlong: along,
      tileSpan: { cellsAcross: across, cellsAlong: along, mainAxisExtent: null },
      padding: { left, top, right, bottom },
      shape: square,
      fixedColor: 0x00b5daea,
      color,
      image,
      titleStyle: cardText,
      subtitleStyle: cardText,
      iconStyle: { color: 0xff000000, size: 20, opacity: 1 },
      flag: false,
    });
  });

  it('titles activity cards with their activity and the image card "1024"', () => {
    const podcastCard = resolveCardRef(activities, { ownerRoute: '/podcast_1680726674_b90f12c85e', cardKey: dashboard.id });
    expect(podcastCard?.kind === 'activity' && podcastCard.activity).toBe(records[0]);
    expect(podcastCard?.kind === 'activity' && podcastCard.title).toBe(records[0]?.title);
    expect(resolveCardRef(activities, { ownerRoute: dashboard.id, cardKey: 'dashboardcard_1680728840_803ddf8227' })).toMatchObject({ title: '1024' });
  });

  it('gives link cards their span pair and outside address', () => {
    for (const key of ['linkcard_1680730536_d1603c69df', 'linkcard_1680729842_406dd1a3a1']) {
      const card = resolveCardRef(activities, { ownerRoute: dashboard.id, cardKey: key });
      expect(card).toMatchObject({ kind: 'link', linkSpan: { across: 5, along: 1 } });
      expect(card?.kind === 'link' && card.url).toMatch(/^https:\/\//);
    }
  });

  it('holds the title group and the native-ad slot with their own values', () => {
    const group = dashboardEntry().cardsByParent.get('titlelistgroup_1655153534_84f7d95c98');
    expect(group).toMatchObject({
      kind: 'titleListGroup',
      title: 'List Group',
      tileSpan: { cellsAcross: 2, cellsAlong: null, mainAxisExtent: null },
      padding: { left: 0, top: 24, right: 0, bottom: 0 },
      titleStyle: { fontFamily: 'Lato', fontSize: 0, fontWeight: 700, color: 0x00ff0000 },
      subtitleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, fontStyle: 'italic', color: 0xffff0000 },
    });
    const slot = dashboardEntry().cardsByParent.get('nativeadcard_1680733381_dbdfd194e2');
    expect(slot).toMatchObject({
      kind: 'nativeAdSlot',
      spanAcross: 4,
      spanAlong: 6,
      tileSpan: { cellsAcross: 4, cellsAlong: 3 },
      color: 0x00b5daea,
      shape: { radius: 5, side: { color: 0xffeed53d, width: 2, align: 'inside' } },
      padding: { left: 10, top: 0, right: 10, bottom: 15 },
    });
    expect(slot?.kind === 'nativeAdSlot' && slot.dashboard).toBe(dashboard);
  });
});

describe('pieces', () => {
  it('gives the drawer the very records of the activity list', () => {
    const items = drawer().items;
    expect(items.map((item) => item.kind)).toEqual(['activity', 'separator', 'activity', 'activity', 'activity']);
    const held = items.flatMap((item) => (item.kind === 'activity' ? [item.record] : []));
    expect(held[0]).toBe(records[3]);
    expect(held[1]).toBe(records[0]);
    expect(held[2]).toBe(records[1]);
    expect(held[3]).toBe(records[2]);
    expect(items[1]).toEqual({ kind: 'separator', extent: 10, thickness: 1, indent: 15 });
    expect(drawer()).toMatchObject({ headerTitle: 'Header Title', headerSubtitle: '' });
  });

  it.each([
    ['activity list', activityList],
    ['drawer', drawer],
    ['app theme', appTheme],
    ['colour scheme', appColorScheme],
    ['banner units', bannerUnits],
    ['interstitial units', interstitialUnits],
    ['native units', nativeUnits],
    ['platform service', platformService],
  ])('%s is the same object on every read', (_, piece: () => unknown) => {
    expect(piece()).toBe(piece());
  });

  it('uses the colour scheme of this build', () => {
    const scheme = appColorScheme();
    expect(scheme.brightness).toBe('light');
    const set = { 1: 0xfff0bd4e, 2: 0xffffffff, 3: 0xffcc982a, 5: 0xff265795, 6: 0xffffffff, 7: 0xff1e4478, 13: 0xffb00020, 14: 0xfff0bd4e, 17: 0xff28312e, 18: 0xfff0bd4e, 19: 0xff5d5441, 20: 0xffffffff, 29: 0xffcc982a, 30: 0xff1e4478 };
    for (const [slot, color] of Object.entries(set)) expect(scheme.slots[Number(slot) - 1]).toBe(color);
  });

  it('draws the dashboard app-bar title in "Lato", not "Roboto"', () => {
    expect(dashboardTheme().appBarStyle.titleTextStyle).toMatchObject({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700 });
    expect(dashboardTheme().appBarStyle.backgroundColor).toBe(0xff7a5b50);
    expect(appTheme().appBarStyle.backgroundColor).toBe(0xffcea03d);
  });

  it('starts each ad unit unloaded, one unit per list', () => {
    expect(interstitialUnits()).toHaveLength(1);
    expect(interstitialUnits()[0]).toMatchObject({ owner: null, isLoaded: false, isLoading: false, loadedAd: null, lastFailedAt: 0 });
    expect(bannerUnits()[0]?.owner).toBeNull();
    expect(nativeUnits()).toHaveLength(1);
  });
});

describe('configuration record values', () => {
  const configuration = buildGeneratedConfiguration();

  it('holds the pieces and the literal values of this build', () => {
    expect(configuration.activities).toBe(activities);
    expect(configuration.drawer).toBe(drawer());
    expect(configuration.appTheme).toBe(appTheme());
    expect(configuration).toMatchObject({
      versionName: '1.0.0',
      versionCode: 1010,
      builderVersion: '2.51.0',
      initialRoute: '/dashboard_1655134568_6c2180858b',
    });
    expect(appValues.projectId).toMatch(/^\d{7}$/);
    expect(appValues.androidAnalyticsKey).toMatch(/^[A-Z0-9]{20}$/);
    expect(appValues.iosAnalyticsKey).toMatch(/^[A-Z0-9]{20}$/);
  });

  it('fills the rating, crash-report and platform-service records', () => {
    expect(ratingPromptConfig()).toMatchObject({ enabled: true, minDays: 1, remindDays: 1, storeAppId: appValues.applicationId });
    expect(crashReportConfig().dsn).toMatch(/^https:\/\/[0-9a-f]+@[a-z0-9.-]+\/\d+$/);
    const dsn = new URL(crashReportConfig().dsn);
    expect(dsn.hostname.endsWith('.invalid')).toBe(true);
    expect(platformService()).toMatchObject({ enabled: true });
    expect(platformService().serviceBaseUrl).toMatch(/^https:\/\//);
    expect(platformService().appKey).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(platformService().shortAppId).toMatch(/^[0-9a-f]{8}$/);
  });
});
