/*
 * Builds a new settings object for the background-audio service on each call; the application id
 * becomes the notification channel id, and the other values are fixed here, so a caller cannot
 * vary them through this function.
 */
import type { AudioServiceConfig } from '../../platform/background-audio/background-audio';

/** The settings the background-audio service starts with. */
export function audioServiceConfig(applicationId: string): AudioServiceConfig {
  return {
    resumeOnClick: true,
    notificationChannelId: applicationId,
    notificationChannelName: 'Audio Service Demo',
    notificationChannelDescription: null,
    notificationColor: null,
    notificationIcon: 'mipmap/ic_launcher',
    showNotificationBadge: false,
    notificationClickStartsActivity: true,
    notificationOngoing: true,
    stopForegroundOnPause: true,
    artDownscaleWidth: null,
    artDownscaleHeight: null,
    preloadArtwork: false,
    browsableRootExtras: null,
    fastForwardInterval: 10_000,
    rewindInterval: 10_000,
  };
}
