import type { ComponentType } from 'react';

let overlay: ComponentType<{ routeName: string }> | null = null;

/** Plugs in the promotion overlay laid over every activity page; the composition root calls it before the app root is built. */
export function setGamificationOverlay(component: ComponentType<{ routeName: string }>): void {
  overlay = component;
}

/** The place of the promotion overlay over the page body; empty until the promotions are plugged in. */
export function GamificationOverlaySlot({ routeName }: { routeName: string }) {
  const Overlay = overlay;
  return Overlay ? <Overlay routeName={routeName} /> : null;
}
