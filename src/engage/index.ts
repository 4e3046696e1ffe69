export { startAds, type AdsHost } from './ads/start-ads';
export { consentChoiceStore, consentChoiceKey } from './ads/consent-choice-store';
export { BannerAdManager } from './ads/banner-ad-manager';
export { NativeAdManager } from './ads/native-ad-manager';
export { InterstitialAdManager, type InterstitialAdHost } from './ads/interstitial-ad-manager';
export { InterstitialAdUnit } from './ads/interstitial-ad-unit';
export { PlatformServiceClient, type PlatformServiceHost } from './platform-service/platform-service-client';
export { AnalyticsNavigationGuard, analyticsEnabledKey } from './analytics/analytics-navigation-guard';
export { startAnalyticsService } from './analytics/start-analytics-service';
