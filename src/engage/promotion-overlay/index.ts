export { GamificationOverlay } from './GamificationOverlay';
export { GamificationBannerView } from './GamificationBannerView';
export { GamificationIconView } from './GamificationIconView';
export { GamificationBubbleBorder } from './GamificationBubbleBorder';
export { GamificationWebDialog, openGamificationWebDialog } from './GamificationWebDialog';
