// The publisher's own texts and addresses of this build.

export const APP_NAME = 'Harbour Lights Radio';
export const APPLICATION_ID = 'com.lanternquay.harbourlights';
export const PUBLISHER_NAME = 'Lantern Quay Media';

export const PODCAST_TITLE = 'Harbour Lights Podcast';
export const WEB_ARCHIVE_B_TITLE = 'Station Programme';
export const WEB_ARCHIVE_A_TITLE = 'Harbour Guide';
export const DASHBOARD_TITLE = 'Harbour Lights';
export const ABOUT_TITLE = 'About';

export const ABOUT_DESCRIPTION =
  'Harbour Lights Radio brings the voices of a small fishing harbour to your phone.\n' +
  'Listen to the weekly podcast, read the station programme and find your way around the quay.\n' +
  'Made with care by a small team of volunteers.';
export const DEVELOPER_PAGE_URL = 'https://play.google.com/store/apps/developer?id=Lantern+Quay+Media';
export const STORE_PAGE_URL = `https://play.google.com/store/apps/details?id=${APPLICATION_ID}`;
export const PRIVACY_POLICY_URL = 'https://lanternquay.example/privacy';

export const RATE_CARD_TITLE = 'Rate this app';
export const MORE_APPS_CARD_TITLE = 'More apps';
export const RATING_MESSAGE = 'Enjoying Harbour Lights Radio? Please take a moment to rate it in the store.';

/** The sample feed is served by the app itself: a path relative to the app's base address. */
export const FEED_URL = 'sample-feed/feed.xml';
