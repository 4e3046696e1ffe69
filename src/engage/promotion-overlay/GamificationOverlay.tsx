/*
 * Puts the cubit's current promotion over one page, or renders nothing. The state passes through a
 * chain of checks: it must be loaded, its page list must hold this route, and the card must match
 * the type. The views only get the card and callbacks; hiding the promotion and opening its web
 * page are done here, through the cubit and the navigator.
 */
import { useProvided, useHolderState } from '../../state';
import { useNavigator } from '../../shell';
import { gamificationCubitToken } from '../promotions/gamification-cubit-token';
import { GamificationBannerCard, GamificationIconCard } from '../promotions/gamification-config';
import { GamificationLoaded } from '../promotions/gamification-cubit';
import { GamificationBannerView } from './GamificationBannerView';
import { GamificationIconView } from './GamificationIconView';
import { openGamificationWebDialog } from './GamificationWebDialog';
import './promotion-overlay.css';

/** The promotion over one activity page: shown while a loaded promotion lists the page's route. */
export function GamificationOverlay({ routeName }: { routeName: string }) {
  // The hooks stand above the early returns, because React needs the same hooks in the same order
  // on each render.
  const cubit = useProvided(gamificationCubitToken);
  const state = useHolderState(cubit);
  const navigator = useNavigator();
  if (!(state instanceof GamificationLoaded)) return null;
  const { type, card, activityPaths } = state.config;
  if (!activityPaths.includes(routeName)) return null;
  const hide = () => cubit.hide();
  const follow = (url: string) => {
    // Hiding comes first, so the card is not left over the page beneath the dialog.
    cubit.hide();
    openGamificationWebDialog(navigator, url);
  };
  // Type and card are separate fields, so both are checked; instanceof also narrows the card for
  // the view. A pair that disagrees falls through to the final null.
  if (type === 'banner' && card instanceof GamificationBannerCard) {
    return (
      <div className="promotion-layer promotion-layer-top">
        <GamificationBannerView card={card} onClose={hide} onFollow={() => follow(card.url)} />
      </div>
    );
  }
  if (type === 'icon' && card instanceof GamificationIconCard) {
    return (
      <div className="promotion-layer promotion-layer-foot">
        <GamificationIconView card={card} onFollow={() => follow(card.url)} />
      </div>
    );
  }
  return null;
}
