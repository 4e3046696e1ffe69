export { ActivityPageFrame, usePageTheme } from './ActivityPageFrame';
export { ActivityPageScaffold, pageActions } from './ActivityPageScaffold';
export { activityBackgroundDecoration } from './background-decoration';
export { activityBannerSlot, BannerFrame } from './banner-slot';
export { GamificationOverlaySlot } from './gamification-overlay-slot';
export { PageSlotsContext, usePageSlots, type PageSlots } from './page-slots';
export { useRatingCheckHook, type RatingCheck, type RatingCheckContext } from './rating-check';
export { SearchCrossFade } from './SearchCrossFade';
