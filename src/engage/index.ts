export { startAds } from './ads/start-ads';
export { AnalyticsNavigationGuard, analyticsEnabledKey } from './analytics/analytics-navigation-guard';
export { startAnalyticsService } from './analytics/start-analytics-service';
export { PlatformServiceClient, type PlatformServiceHost } from './platform-service/platform-service-client';
export { InterstitialAdManager, type InterstitialAdHost } from './ads/interstitial-ad-manager';
export { RatingPromptManager, runRatingCheck, setUpRatingPrompt } from './rating/rating-prompt-manager';
