// Route names, card keys and asset paths of this build.

export const PODCAST_ROUTE = '/podcast_1680726674_b90f12c85e';
export const WEB_ARCHIVE_B_ROUTE = '/htmlarchive_1680728632_ccea8ed8e2';
export const WEB_ARCHIVE_A_ROUTE = '/htmlarchive_1680730629_3374a5437b';
/**
 * Besides being the dashboard's own id, this route is the second argument of dashboardCardRef for
 * cards owned by another screen, as in dashboardCardRef(PODCAST_ROUTE, DASHBOARD_ROUTE).
 */
export const DASHBOARD_ROUTE = '/dashboard_1655134568_6c2180858b';

/**
 * In the dashboard's cardOrder these keys are paired with DASHBOARD_ROUTE, so there a card is
 * named by two values, its owner's route and a key.
 */
export const IMAGE_CARD_KEY = 'dashboardcard_1680728840_803ddf8227';
export const LINK_CARD_1_KEY = 'linkcard_1680730536_d1603c69df';
export const LINK_CARD_2_KEY = 'linkcard_1680729842_406dd1a3a1';
export const TITLE_GROUP_KEY = 'titlelistgroup_1655153534_84f7d95c98';
export const NATIVE_AD_SLOT_KEY = 'nativeadcard_1680733381_dbdfd194e2';

/**
 * Folder names repeat a route or card key without the slash, but as separate literals: changing a
 * key above does not move its path. The const assertion makes the paths read-only for the compiler
 * only.
 */
export const ASSETS = {
  podcastBackground: 'downloaded_assets/podcast_1680726674_b90f12c85e/file_1680812412998.jpg',
  podcastCard: 'downloaded_assets/podcast_1680726674_b90f12c85e/file_1680812413287.png',
  webArchiveBEntry: 'downloaded_assets/htmlarchive_1680728632_ccea8ed8e2/index.html',
  webArchiveBCard: 'downloaded_assets/htmlarchive_1680728632_ccea8ed8e2/file_1680812413498.png',
  webArchiveAEntry: 'downloaded_assets/htmlarchive_1680730629_3374a5437b/index.html',
  webArchiveACard: 'downloaded_assets/htmlarchive_1680730629_3374a5437b/file_1680812414363.png',
  dashboardBackground: 'downloaded_assets/file_1680812412558.jpg',
  imageCard: 'downloaded_assets/dashboardcard_1680728840_803ddf8227/file_1680813014454.jpg',
  linkCard1: 'downloaded_assets/linkcard_1680730536_d1603c69df/file_1680812413955.png',
  linkCard2: 'downloaded_assets/linkcard_1680729842_406dd1a3a1/file_1680812414149.png',
} as const;
