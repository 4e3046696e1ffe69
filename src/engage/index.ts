export { startAds } from './ads/start-ads';
export { AnalyticsNavigationGuard, analyticsEnabledKey } from './analytics/analytics-navigation-guard';
export { startAnalyticsService } from './analytics/start-analytics-service';
export { RatingPromptManager, runRatingCheck, setUpRatingPrompt } from './rating/rating-prompt-manager';
export { createGamificationCubit, gamificationCubitToken, type PromotionHost } from './promotions/create-gamification-cubit';
export { GamificationCubit, GamificationLoaded, GamificationNone, type GamificationState } from './promotions/gamification-cubit';
export { parseHexColor } from './promotions/parse-hex-color';
export { mockGamificationBackend } from './promotions/mock-gamification-backend';
