import { usePageSlots } from './page-slots';

/** The place of the promotion overlay over the page body; empty when the app root was given none. */
export function GamificationOverlaySlot({ routeName }: { routeName: string }) {
  const Overlay = usePageSlots().promotionOverlay;
  return Overlay ? <Overlay routeName={routeName} /> : null;
}
