import { useEffect, useRef } from 'react';
import type { NativeAdUnit } from '../../app/config';
import { useProvided } from '../../state';
import { adsServicesToken } from './ads-services';
import { nativeAdStyles } from './native-ad-styles';
import { useAdTheme } from './use-ad-theme';
import { usePlacedAd } from './use-placed-ad';

/** The factory that draws native ads in the app's colours. */
export const nativeAdFactoryId = 'tessaroNativeAd';

export interface NativeAdViewProps {
  readonly onFailed: () => void;
  readonly onLoaded: (unit: NativeAdUnit) => void;
  readonly adUnitId: string;
  readonly unit: NativeAdUnit;
}

/** One native ad, loaded once in the page's colours; an empty box until it has loaded. */
export function NativeAdView(props: NativeAdViewProps) {
  const { mobileAds } = useProvided(adsServicesToken);
  const theme = useAdTheme();
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { status, place } = usePlacedAd((events) =>
    mobileAds.createNativeAd({
      adUnitId: props.adUnitId,
      factoryId: nativeAdFactoryId,
      customOptions: nativeAdStyles(theme.colorScheme),
      request: {},
      listener: {
        onLoaded: () => {
          latest.current.onLoaded(latest.current.unit);
          events.loaded();
        },
        // A failed ad is kept until the view goes and is not loaded again.
        onFailed: () => latest.current.onFailed(),
      },
    }),
  );
  return <div ref={place} className="native-ad-view" data-ad-status={status} />;
}

/** The view of a native unit's ad with the card's two callbacks. */
export function buildAdView(unit: NativeAdUnit, onFailed: () => void, onLoaded: (unit: NativeAdUnit) => void) {
  return <NativeAdView onFailed={onFailed} onLoaded={onLoaded} adUnitId={unit.adUnitId} unit={unit} />;
}
