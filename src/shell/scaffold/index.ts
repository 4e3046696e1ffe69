export { ActivityPageFrame, usePageTheme } from './ActivityPageFrame';
export { ActivityPageScaffold, pageActions } from './ActivityPageScaffold';
export { activityBackgroundDecoration } from './background-decoration';
export { activityBannerSlot, BannerFrame, setBannerAdSlot } from './banner-slot';
export { GamificationOverlaySlot, setGamificationOverlay } from './gamification-overlay-slot';
export { runRatingCheck, setRatingCheck, useRatingCheckHook, type RatingCheck, type RatingCheckContext } from './rating-check';
export { SearchCrossFade } from './SearchCrossFade';
