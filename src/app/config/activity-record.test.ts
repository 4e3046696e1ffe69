/*
 * Pins down when two activity records count as equal, what each kind answers about itself, and
 * what the copy functions keep. Small builders make a record of each kind from one shared set of
 * filled-in fields, and a case overrides just the field it is about. Equality is checked first,
 * because the copy cases then rely on it to show that no field was lost.
 */
import { describe, expect, it } from 'vitest';
import { buildAppTheme } from '../theme/build-theme';
import { colorScheme } from '../theme/color-scheme';
import { fontAwesomeSolid } from '../theme/icon';
import {
  AboutActivity,
  DashboardActivity,
  PodcastActivity,
  WebViewActivity,
  copyAboutActivity,
  copyWebActivity,
  type ActivityFields,
} from './activity-record';
import { activityFields } from './activity-fields.fixtures';
import type { AppBarAction } from './app-bar-action';

const theme = buildAppTheme(colorScheme('light', {}));
/**
 * One object shared by the cases, so records that both carry it hold the very same `onSelect`
 * function and cannot differ by it.
 */
const action: AppBarAction = {
  key: 'share',
  icon: fontAwesomeSolid(61920),
  tooltip: 'Share',
  padding: 8,
  menuLabel: 'Share',
  menuEntryHeight: 48,
  enabled: true,
  onSelect: () => {},
};

// A page with a theme, a background and ads, so a copy that drops any of them shows.
function common(overrides: Partial<ActivityFields> = {}): ActivityFields {
  // The given overrides come last and win, even when they are null: `{ theme: null }` really
  // removes the theme. Fields not named here, such as the id and the keywords, keep the fixture's
  // values.
  return activityFields({
    icon: fontAwesomeSolid(62409),
    title: 'Tides',
    theme,
    backgroundImage: 'downloaded_assets/x/file_1.jpg',
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ['adMobBanner'],
    interstitialNetworks: ['adMobInterstitial'],
    ...overrides,
  });
}

/**
 * The feed address is set after the common fields and falls back to the sample feed when a case
 * gives none. The other builders treat their own fields in the same way.
 */
const podcast = (o: Partial<ActivityFields> & { feedUrl?: string } = {}) =>
  new PodcastActivity({ ...common(o), feedUrl: o.feedUrl ?? 'sample-feed/feed.xml' });
const web = (o: Partial<ActivityFields> & { entryPath?: string } = {}) =>
  new WebViewActivity({ ...common(o), entryPath: o.entryPath ?? 'downloaded_assets/a/index.html' });
/**
 * A case passes only a card key, and the builder wraps it in a new one-card order, so equal
 * dashboards never share the list itself.
 */
const dashboard = (o: Partial<ActivityFields> & { gridColumns?: number; cardKey?: string } = {}) =>
  new DashboardActivity({
    ...common(o),
    cardOrder: [{ ownerRoute: '/dashboard_1655134568_6c2180858b', cardKey: o.cardKey ?? 'linkcard_1680730536_d1603c69df' }],
    gridColumns: o.gridColumns ?? 4,
  });
/**
 * The id and the app-bar leading are defaults placed before the case's own values, so a case can
 * still replace them. The leading 'null' is a text, not a missing value.
 */
const about = (o: Partial<ActivityFields> & { developerName?: string; ownAppBarActions?: readonly AppBarAction[] } = {}) =>
  new AboutActivity({
    ...common({ id: '/about', appBarLeading: 'null', ...o }),
    developerName: o.developerName ?? 'Quay Media',
    developerPageUrl: 'https://example.test/dev',
    description: 'Line one\nLine two',
    privacyPolicyUrl: 'https://example.test/privacy',
    ownAppBarActions: o.ownAppBarActions ?? [],
  });

/**
 * Each row changes one field to a value other than the one `common` sets, or the records would
 * stay equal and the case would fail. 'theme' takes the theme away, while 'theme content' alters a
 * single colour deep inside it, which only a comparison by content notices.
 */
const commonChanges: [string, Partial<ActivityFields>][] = [
  ['id', { id: '/podcast_1680726674_b90f12c85f' }],
  ['icon', { icon: fontAwesomeSolid(61894) }],
  ['title', { title: 'Tides!' }],
  ['keywords', { keywords: ['sea'] }],
  ['appBarLeading', { appBarLeading: 'drawer' }],
  ['appBarActions', { appBarActions: [action] }],
  ['theme', { theme: null }],
  ['theme content', { theme: { ...theme, appBarStyle: { ...theme.appBarStyle, backgroundColor: 0xff000000 } } }],
  ['backgroundImage', { backgroundImage: null }],
  ['showBanner', { showBanner: false }],
  ['showInterstitial', { showInterstitial: false }],
  ['bannerNetworks', { bannerNetworks: [] }],
  ['interstitialNetworks', { interstitialNetworks: ['other'] }],
  ['nativeAdProviders', { nativeAdProviders: { providers: ['adMobNative'] } }],
];

describe('activity record equality', () => {
  // The rows hold functions, not records, so each side of the comparison is a newly built object
  // and being the same object cannot explain the result.
  it.each([
    ['podcast', () => podcast()],
    ['web', () => web()],
    ['dashboard', () => dashboard()],
    ['about', () => about()],
  ])('two %s records built from the same values are equal', (_, make) => {
    expect(make().equals(make())).toBe(true);
  });

  it('treats a theme with the same content as the same theme', () => {
    // The theme is built a second time here, whereas the other records share one theme object, so
    // this case fails if themes are compared by identity.
    expect(podcast({ theme: buildAppTheme(colorScheme('light', {})) }).equals(podcast())).toBe(true);
  });

  it.each(commonChanges)('a changed %s makes records differ', (_, change) => {
    // The same change is tried on three kinds, so a field that one of them left out of its
    // comparison would show.
    expect(podcast(change).equals(podcast())).toBe(false);
    expect(web(change).equals(web())).toBe(false);
    expect(dashboard(change).equals(dashboard())).toBe(false);
  });

  // Each row changes a field that belongs to one kind. In the 'kind' row the web page's entry path
  // equals the podcast's feed address and the common fields match too, so the kind of record is
  // what has to tell them apart.
  it.each([
    ['feedUrl', podcast({ feedUrl: 'other.xml' }), podcast()],
    ['entryPath', web({ entryPath: 'downloaded_assets/a/page2.html' }), web()],
    ['gridColumns', dashboard({ gridColumns: 3 }), dashboard()],
    ['cardOrder', dashboard({ cardKey: 'linkcard_1680729842_406dd1a3a1' }), dashboard()],
    ['developerName', about({ developerName: 'Other' }), about()],
    ['own actions', about({ ownAppBarActions: [action] }), about()],
    ['kind', web({ entryPath: 'sample-feed/feed.xml' }), podcast()],
  ])('a changed %s makes records differ', (_, a, b) => {
    expect(a.equals(b)).toBe(false);
    // Asked from the other side as well, since equality has to give the same answer whichever
    // record is asked.
    expect(b.equals(a)).toBe(false);
  });
});

describe('kinds', () => {
  it.each([
    [podcast(), 'podcast_activity', 'Podcast page', 'PodcastActivity'],
    [web(), 'web_view_activity', 'Web view page', 'WebViewActivity'],
    [dashboard(), 'dashboard_activity', 'Dashboard page', 'DashboardActivity'],
    [about(), 'about_activity', 'About page', 'AboutActivity'],
  ])('%o has its kind key, page label and kind name', (record, kindKey, pageLabel, kindName) => {
    expect([record.kindKey, record.pageLabel, record.kindName]).toEqual([kindKey, pageLabel, kindName]);
  });

  // The about record gets two different lists, so the answer shows which one was used; with equal
  // lists a mix-up would pass unseen.
  it('answers the about kind its own actions, every other kind its app-bar actions', () => {
    const other = { ...action, key: 'other' };
    expect(about({ appBarActions: [other], ownAppBarActions: [action] }).actions).toEqual([action]);
    expect(web({ appBarActions: [other] }).actions).toEqual([other]);
  });
});

describe('copy operations', () => {
  it('copyWebActivity keeps every field but the given actions and entry path', () => {
    const record = web();
    const same = copyWebActivity(record);
    // A copy must be a new object even when nothing is changed, and still equal to its source.
    expect(same).not.toBe(record);
    expect(same.equals(record)).toBe(true);
    const changed = copyWebActivity(record, [action], 'downloaded_assets/a/page2.html');
    expect(changed.appBarActions).toEqual([action]);
    expect(changed.entryPath).toBe('downloaded_assets/a/page2.html');
    // Compares with a record built directly from the same values. As the builder fills the theme,
    // background and ad fields, a copy that lost one of them would not be equal.
    expect(changed.equals(web({ appBarActions: [action], entryPath: 'downloaded_assets/a/page2.html' }))).toBe(true);
    // The source record must keep its own entry path after the copy.
    expect(record.entryPath).toBe('downloaded_assets/a/index.html');
  });

  it('copyWebActivity with only an entry path keeps the actions', () => {
    const record = web({ appBarActions: [action] });
    // Undefined in the place of the actions means "keep them", not "clear them", which lets a
    // caller pass only the entry path.
    expect(copyWebActivity(record, undefined, 'x.html').appBarActions).toEqual([action]);
  });

  it('copyAboutActivity replaces the actions and the app-bar leading where given', () => {
    const record = about();
    expect(record.appBarLeading).toBe('null');
    // The actions are skipped with undefined to reach the leading, which goes from 'null' to
    // 'backButton' while the rest stays as it was.
    const page = copyAboutActivity(record, undefined, 'backButton');
    expect(page.appBarLeading).toBe('backButton');
    expect(page.equals(about({ appBarLeading: 'backButton' }))).toBe(true);
    // The given actions must come back through `actions`, which for the about kind reads its own
    // list and not the common app-bar one.
    expect(copyAboutActivity(record, [action]).actions).toEqual([action]);
    expect(copyAboutActivity(record).equals(record)).toBe(true);
  });
});
