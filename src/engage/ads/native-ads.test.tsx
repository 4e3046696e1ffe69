/*
 * Checks the native ad's style map and the card that shows the ad. The style tests call the
 * functions directly, while the card tests render through NativeAdManager and then drive the fake
 * ad by hand with succeed and fail. Each of those calls sits in act so that React has applied the
 * state change before the screen is read.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { colorScheme } from '../../app/theme';
import { renderAdView } from './ads-views.fixtures';
import { NativeAdManager } from './native-ad-manager';
import { factoryColor, nativeAdStyles } from './native-ad-styles';

afterEach(() => NativeAdManager.resetForTests());

describe('nativeAdStyles', () => {
  // Leading zeros are dropped, so an alpha of 0x0a leaves seven digits: 0x0a2196f3 becomes
  // #a2196f3.
  it.each([
    [0xff2196f3, '#ff2196f3'],
    [0xffffffff, '#ffffffff'],
    [0x0a2196f3, '#a2196f3'],
    [0x00000001, '#1'],
  ])('writes %s as %j', (argb, text) => {
    expect(factoryColor(argb)).toBe(text);
  });

  it('gives the six styles their sizes in the scheme colours', () => {
    // The keys are the scheme slots the style map reads: 1 for the button background, 2 for its
    // text, 20 for all other text.
    const styles = nativeAdStyles(colorScheme('light', { 1: 0xff2196f3, 2: 0xffffffff, 20: 0xff101010 }));
    expect(styles).toEqual({
      headlineTextStyle: { fontSize: 16, color: '#ff101010' },
      advertiserTextStyle: { fontSize: 14, color: '#ff101010' },
      bodyTextStyle: { fontSize: 12, color: '#ff101010' },
      storeTextStyle: { fontSize: 12, color: '#ff101010' },
      priceTextStyle: { fontSize: 12, color: '#ff101010' },
      callToActionStyle: { fontSize: 13, color: '#ffffffff', backgroundColor: '#ff2196f3' },
    });
    // toEqual ignores key order, so the order of the button style's keys needs a check of its own.
    expect(Object.keys(styles.callToActionStyle!)).toEqual(['fontSize', 'color', 'backgroundColor']);
  });
});

describe('NativeAdCard', () => {
  function renderCard() {
    let slotFailures = 0;
    const card = NativeAdManager.instance.buildCard({ adUnitId: 'native-1' }, () => slotFailures++);
    const view = renderAdView(card);
    // Both ad and slotFailures are functions because their values are read later; a plain
    // slotFailures number would stay at 0 after destructuring.
    return { ...view, ad: () => view.mobileAds.natives[0]!, slotFailures: () => slotFailures };
  }

  it('shows a spinner, then the ad drawn by the app factory, logging one usage event', () => {
    const { ad, events, mobileAds } = renderCard();
    expect(screen.getByRole('progressbar', { name: 'Loading ad' })).toBeInTheDocument();
    expect(ad().customOptions?.['headlineTextStyle']).toMatchObject({ fontSize: 16 });
    act(() => ad().succeed());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Ad native-1')).toBeInTheDocument();
    expect(events).toEqual(['v3-imp-native-ad {"name":"adMobNative"}']);
    expect(mobileAds.natives).toHaveLength(1);
  });

  it('shows the failure notice and tells the slot when the ad fails first', () => {
    const { ad, slotFailures } = renderCard();
    act(() => ad().fail());
    expect(screen.getByText('Ad failed to load')).toBeInTheDocument();
    // The failure reaches the slot once, triggers no second load, and leaves the ad undisposed
    // while the card is still mounted.
    expect([slotFailures(), ad().disposed, ad().loads]).toEqual([1, false, 1]);
  });

  it('after it has loaded, a failure report neither shows the notice nor tells the slot', () => {
    const { ad, slotFailures, unmount } = renderCard();
    act(() => ad().succeed());
    act(() => ad().fail());
    expect(screen.queryByText('Ad failed to load')).toBeNull();
    expect(slotFailures()).toBe(0);
    // Unmounting is what disposes of the ad, not the late failure report.
    unmount();
    expect(ad().disposed).toBe(true);
  });
});
