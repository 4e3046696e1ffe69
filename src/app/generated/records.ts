/*
 * Builds the configuration record of each screen: podcast, two web archives, dashboard and about.
 * Every record sits in a lazy wrapper and asks for its theme inside that wrapper, so importing the
 * module constructs neither. The fields the screens have in common pass through one helper, which
 * adds the values that are the same everywhere, and the screen's own fields are added beside them.
 */
import { lazy } from '../../state';
import {
  AboutActivity,
  DashboardActivity,
  PodcastActivity,
  WebViewActivity,
  dashboardCardRef,
  type ActivityFields,
} from '../config';
import { fontAwesomeSolid } from '../theme';
import {
  ASSETS,
  DASHBOARD_ROUTE,
  IMAGE_CARD_KEY,
  LINK_CARD_1_KEY,
  LINK_CARD_2_KEY,
  NATIVE_AD_SLOT_KEY,
  PODCAST_ROUTE,
  TITLE_GROUP_KEY,
  WEB_ARCHIVE_A_ROUTE,
  WEB_ARCHIVE_B_ROUTE,
} from './keys';
import {
  ABOUT_DESCRIPTION,
  ABOUT_TITLE,
  DASHBOARD_TITLE,
  DEVELOPER_PAGE_URL,
  FEED_URL,
  PODCAST_TITLE,
  PRIVACY_POLICY_URL,
  PUBLISHER_NAME,
  WEB_ARCHIVE_A_TITLE,
  WEB_ARCHIVE_B_TITLE,
} from './publisher-texts';
import { dashboardTheme, podcastActivityTheme, webArchiveAActivityTheme, webArchiveBActivityTheme } from './themes';

/**
 * Omitting these names from the helper's parameter makes the compiler reject a screen that lists
 * one of them in its literal, where the value would be silently overwritten.
 */
type Fixed = 'navigationMode' | 'keywords' | 'appBarActions';

/**
 * The fixed values come after the spread, so they win over anything in the argument. Each call
 * creates new keywords and appBarActions arrays, so no two records share them.
 */
function common(fields: Omit<ActivityFields, Fixed>): ActivityFields {
  return { ...fields, navigationMode: 'none', keywords: [], appBarActions: [] };
}

/**
 * Used by the about screen, which shows neither banner nor interstitial.
 */
const AD_FREE_NETWORKS = { bannerNetworks: [], interstitialNetworks: [] } as const;
/**
 * Spread into the podcast and both web archive records, which therefore hold the same two array
 * objects: changing one in place would change all three. The const assertion keeps the names as
 * literal types and the arrays read-only to the compiler.
 */
const PAGE_NETWORKS = { bannerNetworks: ['adMobBanner'], interstitialNetworks: ['adMobInterstitial'] } as const;

export const podcastRecord = lazy(
  () =>
    new PodcastActivity({
      ...common({
        id: PODCAST_ROUTE,
        icon: fontAwesomeSolid(62409),
        title: PODCAST_TITLE,
        appBarLeading: 'backButton',
        theme: podcastActivityTheme(),
        backgroundImage: ASSETS.podcastBackground,
        showBanner: true,
        showInterstitial: true,
        ...PAGE_NETWORKS,
        nativeAdProviders: null,
      }),
      feedUrl: FEED_URL,
    }),
);

export const webArchiveBRecord = lazy(
  () =>
    new WebViewActivity({
      ...common({
        id: WEB_ARCHIVE_B_ROUTE,
        icon: fontAwesomeSolid(61894),
        title: WEB_ARCHIVE_B_TITLE,
        appBarLeading: 'backButton',
        theme: webArchiveBActivityTheme(),
        backgroundImage: null,
        showBanner: true,
        showInterstitial: true,
        ...PAGE_NETWORKS,
        nativeAdProviders: null,
      }),
      entryPath: ASSETS.webArchiveBEntry,
    }),
);

export const webArchiveARecord = lazy(
  () =>
    new WebViewActivity({
      ...common({
        id: WEB_ARCHIVE_A_ROUTE,
        icon: fontAwesomeSolid(61894),
        title: WEB_ARCHIVE_A_TITLE,
        appBarLeading: 'backButton',
        theme: webArchiveAActivityTheme(),
        backgroundImage: null,
        showBanner: true,
        showInterstitial: true,
        ...PAGE_NETWORKS,
        nativeAdProviders: null,
      }),
      entryPath: ASSETS.webArchiveAEntry,
    }),
);

/**
 * The only record with native ad providers. It shows a banner but no interstitial, which matches
 * neither shared network constant, so its lists are written out. In cardOrder the first argument
 * is the route that owns the card: five of the eight are the dashboard's own, and three belong to
 * the podcast and the web archives.
 */
export const dashboardRecord = lazy(
  () =>
    new DashboardActivity({
      ...common({
        id: DASHBOARD_ROUTE,
        icon: fontAwesomeSolid(61450),
        title: DASHBOARD_TITLE,
        appBarLeading: 'none',
        theme: dashboardTheme(),
        backgroundImage: ASSETS.dashboardBackground,
        showBanner: true,
        showInterstitial: false,
        bannerNetworks: ['adMobBanner'],
        interstitialNetworks: [],
        nativeAdProviders: { providers: ['adMobNative', 'facebookNative', 'startioNative'] },
      }),
      cardOrder: [
        dashboardCardRef(DASHBOARD_ROUTE, IMAGE_CARD_KEY),
        dashboardCardRef(PODCAST_ROUTE, DASHBOARD_ROUTE),
        dashboardCardRef(WEB_ARCHIVE_B_ROUTE, DASHBOARD_ROUTE),
        dashboardCardRef(DASHBOARD_ROUTE, LINK_CARD_1_KEY),
        dashboardCardRef(DASHBOARD_ROUTE, LINK_CARD_2_KEY),
        dashboardCardRef(WEB_ARCHIVE_A_ROUTE, DASHBOARD_ROUTE),
        dashboardCardRef(DASHBOARD_ROUTE, TITLE_GROUP_KEY),
        dashboardCardRef(DASHBOARD_ROUTE, NATIVE_AD_SLOT_KEY),
      ],
      gridColumns: 4,
    }),
);

/**
 * Its theme is null, so reading this record builds no theme.
 */
export const aboutRecord = lazy(
  () =>
    new AboutActivity({
      ...common({
        id: '/about',
        icon: fontAwesomeSolid(61737),
        title: ABOUT_TITLE,
        appBarLeading: 'null',
        theme: null,
        backgroundImage: null,
        showBanner: false,
        showInterstitial: false,
        ...AD_FREE_NETWORKS,
        nativeAdProviders: null,
      }),
      developerName: PUBLISHER_NAME,
      developerPageUrl: DEVELOPER_PAGE_URL,
      description: ABOUT_DESCRIPTION,
      privacyPolicyUrl: PRIVACY_POLICY_URL,
      ownAppBarActions: [],
    }),
);
