import { fontAwesomeSolid } from '../theme/icon';
import type { ActivityFields } from './activity-record';

/** The common fields of an activity for tests: a plain page without ads or theme, with the given fields over them. */
export function activityFields(overrides: Partial<ActivityFields> = {}): ActivityFields {
  return {
    id: '/podcast_1680726674_b90f12c85e',
    icon: fontAwesomeSolid(0xf130),
    title: 'Harbour Talk',
    navigationMode: 'none',
    keywords: [],
    appBarLeading: 'backButton',
    appBarActions: [],
    theme: null,
    backgroundImage: null,
    showBanner: false,
    showInterstitial: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    nativeAdProviders: null,
    ...overrides,
  };
}
