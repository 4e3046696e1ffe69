import type { NativeAdUnit } from '../../app/config';

const single: { manager: NativeAdManager | null } = { manager: null };

/** The configured native units, read by the dashboard's native-ad slots. */
export class NativeAdManager {
  readonly units: NativeAdUnit[] = [];

  /** The one manager of the app, created empty on first use. */
  static get instance(): NativeAdManager {
    single.manager ??= new NativeAdManager();
    return single.manager;
  }

  /** Forgets the app's manager; for tests only. */
  static resetForTests(): void {
    single.manager = null;
  }
}
