export { startAds } from './ads/start-ads';
export { AnalyticsNavigationGuard, analyticsEnabledKey } from './analytics/analytics-navigation-guard';
export { startAnalyticsService } from './analytics/start-analytics-service';
export { RatingPromptManager, runRatingCheck, setUpRatingPrompt } from './rating/rating-prompt-manager';
