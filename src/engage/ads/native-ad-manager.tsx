import type { NativeAdUnit } from '../../app/config';
import type { NativeAdSource } from '../../content';
import { NativeAdCard } from './NativeAdCard';
import { buildAdView } from './NativeAdView';

const single: { manager: NativeAdManager | null } = { manager: null };

/** The configured native units, read by the dashboard's native-ad slots. */
export class NativeAdManager implements NativeAdSource {
  readonly units: NativeAdUnit[] = [];

  /** The one manager of the app, created empty on first use. */
  static get instance(): NativeAdManager {
    single.manager ??= new NativeAdManager();
    return single.manager;
  }

  /** The card of a unit's ad; onFailed runs when the ad fails before it has loaded. */
  buildCard(unit: NativeAdUnit, onFailed: () => void) {
    return <NativeAdCard buildView={(failed, loaded) => buildAdView(unit, failed, loaded)} onFailed={onFailed} />;
  }

  /** Forgets the app's manager; for tests only. */
  static resetForTests(): void {
    single.manager = null;
  }
}
