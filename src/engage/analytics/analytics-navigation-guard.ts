import type { ActivityRecord } from '../../app/config';
import type { AnalyticsHandle } from '../../platform/analytics-backend/analytics-backend';
import type { PreferencesOpener } from '../../platform/preferences/preferences';
import type { NavigationGuard } from '../../shell/guards/navigation-guard';

/** Preferences key of the user's analytics switch. */
export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** Lets every navigation pass and, while analytics is enabled, records each opened activity as a screen view. */
export class AnalyticsNavigationGuard implements NavigationGuard {
  enabled = true;

  constructor(
    readonly analyticsHandle: AnalyticsHandle,
    preferences: PreferencesOpener,
  ) {
    preferences
      .open()
      .then((store) => {
        this.enabled = store.getBool(analyticsEnabledKey) ?? true;
      })
      // An unusable store or a value of another type leaves analytics on, as when nothing is stored.
      .catch(() => {});
  }

  async handleNavigation(_record: ActivityRecord, _proceed: () => void): Promise<boolean> {
    return false;
  }

  notifyNavigation(record: ActivityRecord): void {
    if (this.enabled) this.analyticsHandle.logEvent('screen_view', { screen_name: record.id });
  }
}
