/*
 * Builds the route entries, each joining one activity record to the cards stored with it. The
 * podcast and web archive entries hold the card that opens them, filed under the dashboard's
 * route. The dashboard's own entry holds the cards that open no activity, and the about entry has
 * none. Each entry is lazy, and the list at the end calls them in turn.
 */
import { lazy } from '../../state';
import {
  activityCard,
  activityRouteEntry,
  edgeInsets,
  linkCard,
  nativeAdCardSlot,
  pictureCard,
  titleListGroup,
  type ActivityRecord,
  type ActivityRouteEntry,
  type CardBaseInput,
} from '../config';
import { BLACK, TRANSPARENT, type Argb, type RoundedRectangleShape, type TextStyle } from '../theme';
import { ASSETS, DASHBOARD_ROUTE, IMAGE_CARD_KEY, LINK_CARD_1_KEY, LINK_CARD_2_KEY, NATIVE_AD_SLOT_KEY, TITLE_GROUP_KEY } from './keys';
import { MORE_APPS_CARD_TITLE, RATE_CARD_TITLE, DEVELOPER_PAGE_URL, STORE_PAGE_URL } from './publisher-texts';
import { aboutRecord, dashboardRecord, podcastRecord, webArchiveARecord, webArchiveBRecord } from './records';

const SQUARE: RoundedRectangleShape = { radius: 0, side: null };
const CARD_PADDING = edgeInsets(10, 5, 10, 5);
const CARD_TEXT: TextStyle = { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: TRANSPARENT };
const CARD_ICON = { color: BLACK, size: 20, opacity: 1.0 };

/**
 * Fills in the look shared by these cards. The caller's fields are spread last, so they would win
 * over a default of the same name. The key is optional, and the result has none when the caller
 * leaves it out.
 */
function card(fields: Pick<CardBaseInput, 'spanAcross' | 'spanAlong' | 'padding' | 'image' | 'title'> & { color: Argb; key?: string }): CardBaseInput {
  return { shape: SQUARE, titleStyle: CARD_TEXT, subtitleStyle: CARD_TEXT, iconStyle: CARD_ICON, ...fields };
}

/**
 * Returns a pair of parent route and card, which as const keeps typed as a tuple. The title comes
 * from the record, so card and activity cannot drift apart.
 */
function cardOnDashboard(record: ActivityRecord, spanAcross: number, color: Argb, image: string) {
  return [
    DASHBOARD_ROUTE,
    activityCard(card({ spanAcross, spanAlong: 1, padding: CARD_PADDING, color, image, title: record.title }), record),
  ] as const;
}

/**
 * podcastRecord() is called twice and must give the same object both times: the configuration
 * tests compare a card's activity with the listed records by identity.
 */
export const podcastEntry = lazy(() =>
  activityRouteEntry(podcastRecord(), [cardOnDashboard(podcastRecord(), 5, 0x05f1f7f0, ASSETS.podcastCard)]),
);

export const webArchiveBEntry = lazy(() =>
  activityRouteEntry(webArchiveBRecord(), [cardOnDashboard(webArchiveBRecord(), 4, 0x00f1f7f5, ASSETS.webArchiveBCard)]),
);

export const webArchiveAEntry = lazy(() =>
  activityRouteEntry(webArchiveARecord(), [cardOnDashboard(webArchiveARecord(), 4, 0x00f1f7f5, ASSETS.webArchiveACard)]),
);

/**
 * Unlike the entries above, the pairs here are filed under each card's own key. Where a card also
 * takes a key, both places must use the same constant, or a lookup by key would find a card that
 * names itself differently.
 */
export const dashboardEntry = lazy(() => {
  // Read once, so the entry and the native ad slot below share one dashboard record.
  const dashboard = dashboardRecord();
  const linkColor = 0x00f1f7f5;
  return activityRouteEntry(dashboard, [
    [
      IMAGE_CARD_KEY,
      pictureCard(
        card({ key: IMAGE_CARD_KEY, spanAcross: 4, spanAlong: 2, padding: edgeInsets(0, 0, 0, 0), color: 0x00f1f7f5, image: ASSETS.imageCard, title: '1024' }),
      ),
    ],
    [
      LINK_CARD_1_KEY,
      linkCard({ ...card({ key: LINK_CARD_1_KEY, spanAcross: 5, spanAlong: 1, padding: CARD_PADDING, color: linkColor, image: ASSETS.linkCard1, title: RATE_CARD_TITLE }) }, STORE_PAGE_URL),
    ],
    [
      LINK_CARD_2_KEY,
      linkCard({ ...card({ key: LINK_CARD_2_KEY, spanAcross: 5, spanAlong: 1, padding: CARD_PADDING, color: linkColor, image: ASSETS.linkCard2, title: MORE_APPS_CARD_TITLE }) }, DEVELOPER_PAGE_URL),
    ],
    [
      TITLE_GROUP_KEY,
      titleListGroup({
        key: TITLE_GROUP_KEY,
        title: 'List Group',
        titleStyle: { fontFamily: 'Lato', fontSize: 0, fontWeight: 700, color: 0x00ff0000 },
        subtitleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, fontStyle: 'italic', color: 0xffff0000 },
        padding: edgeInsets(0, 24, 0, 0),
      }),
    ],
    [
      NATIVE_AD_SLOT_KEY,
      nativeAdCardSlot({
        dashboard,
        spanAcross: 4,
        spanAlong: 6.0,
        shape: { radius: 5, side: { color: 0xffeed53d, width: 2.0, align: 'inside' } },
        padding: edgeInsets(10, 0, 10, 15),
      }),
    ],
  ]);
});

/**
 * With no second argument the entry has no cards, so no dashboard card leads to this activity from
 * here.
 */
export const aboutEntry = lazy(() => activityRouteEntry(aboutRecord()));

/** Every activity, in configuration order. */
export const activityList = lazy((): readonly ActivityRouteEntry[] => [
  podcastEntry(),
  webArchiveBEntry(),
  webArchiveAEntry(),
  dashboardEntry(),
  aboutEntry(),
]);
