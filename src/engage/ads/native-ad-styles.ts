import { schemeSlot, type AppColorScheme } from '../../app/theme';
import type { NativeAdStyleMap } from '../../platform/mobile-ads/mobile-ads';

// Slots of the colour scheme: text on the surface, the primary colour and the text on it.
const onSurface = 20;
const primary = 1;
const onPrimary = 2;

/** A colour as the native factory reads it: "#" and the ARGB value in lower-case hex without leading zeros. */
export function factoryColor(argb: number): string {
  return `#${(argb >>> 0).toString(16)}`;
}

/** The style map of the native ad factory, in the scheme's colours. */
export function nativeAdStyles(scheme: AppColorScheme): NativeAdStyleMap {
  const text = factoryColor(schemeSlot(scheme, onSurface));
  return {
    headlineTextStyle: { fontSize: 16, color: text },
    advertiserTextStyle: { fontSize: 14, color: text },
    bodyTextStyle: { fontSize: 12, color: text },
    storeTextStyle: { fontSize: 12, color: text },
    priceTextStyle: { fontSize: 12, color: text },
    callToActionStyle: { fontSize: 13, color: factoryColor(schemeSlot(scheme, onPrimary)), backgroundColor: factoryColor(schemeSlot(scheme, primary)) },
  };
}
