/*
 * Builds the DOM element for a native ad out of a creative and a style map. The factory assembles
 * a root holding a badge, a picture and a details block, and one helper makes the badge and each
 * text element so that class, text and optional styling are applied alike. Nothing is attached to
 * the page here: the caller receives the root and places it.
 */
import { cssColorOfArgb } from './argb-color';
import type { LocalCreative } from './local-creatives';
import type { NativeAdStyleMap } from './mobile-ads';

/** Draws a native ad of one factory id from a creative and the app's style map. */
export type NativeAdFactory = (document: Document, creative: LocalCreative, styles: NativeAdStyleMap, assetUrl: (path: string) => string) => HTMLElement;

/**
 * Text goes in through textContent, so markup in a creative shows as plain characters. A style
 * that is missing, a fontSize that is not a number or a colour that converts to nothing leaves the
 * inline property unset, and the stylesheet rules for the class apply.
 */
function styled(document: Document, tag: string, className: string, text: string, style: NativeAdStyleMap[string] | undefined): HTMLElement {
  const element = document.createElement(tag);
  element.className = className;
  element.textContent = text;
  if (typeof style?.['fontSize'] === 'number') element.style.fontSize = `${style['fontSize']}px`;
  const color = cssColorOfArgb(style?.['color']);
  if (color) element.style.color = color;
  const background = cssColorOfArgb(style?.['backgroundColor']);
  if (background) element.style.backgroundColor = background;
  return element;
}

/** The factory "tessaroNativeAd": picture, headline, advertiser, body, store, price and call to action, marked as an ad. */
export const tessaroNativeAd: NativeAdFactory = (document, creative, styles, assetUrl) => {
  const root = document.createElement('div');
  root.className = 'local-native-ad';
  root.setAttribute('role', 'group');
  root.setAttribute('aria-label', 'Advertisement');
  // Passing no style keeps the app's style map from recolouring or resizing the ad mark.
  const badge = styled(document, 'span', 'local-ad-badge', 'Ad', undefined);
  const image = document.createElement('img');
  image.className = 'local-native-ad-image';
  image.src = assetUrl(creative.image);
  image.alt = '';
  const details = document.createElement('div');
  details.className = 'local-native-ad-details';
  details.append(
    styled(document, 'strong', 'local-native-ad-headline', creative.headline, styles['headlineTextStyle']),
    styled(document, 'span', 'local-native-ad-advertiser', creative.advertiser, styles['advertiserTextStyle']),
    styled(document, 'p', 'local-native-ad-body', creative.body, styles['bodyTextStyle']),
    styled(document, 'span', 'local-native-ad-store', creative.store, styles['storeTextStyle']),
    styled(document, 'span', 'local-native-ad-price', creative.price, styles['priceTextStyle']),
    styled(document, 'span', 'local-native-ad-action', creative.callToAction, styles['callToActionStyle']),
  );
  root.append(badge, image, details);
  return root;
};
