import type { BannerAdUnit } from '../../app/config';
import type { NavigationGuard } from '../../shell';

const single: { manager: BannerAdManager | null } = { manager: null };

/** The configured banner units; as a navigation guard it lets every navigation pass. */
export class BannerAdManager implements NavigationGuard {
  readonly units: BannerAdUnit[] = [];

  /** The one manager of the app, created empty on first use. */
  static get instance(): BannerAdManager {
    single.manager ??= new BannerAdManager();
    return single.manager;
  }

  /** Forgets the app's manager; for tests only. */
  static resetForTests(): void {
    single.manager = null;
  }

  async handleNavigation(): Promise<boolean> {
    return false;
  }

  notifyNavigation(): void {}
}
