import './ads.css';
import { useRef, useState, type ReactNode } from 'react';
import type { NativeAdUnit } from '../../app/config';
import { Spinner } from '../../shell';
import { useProvided } from '../../state';
import { AdLoadFailedPlaceholder } from './AdLoadFailedPlaceholder';
import { adsServicesToken } from './ads-services';

export interface NativeAdCardProps {
  readonly buildView: (onFailed: () => void, onLoaded: (unit: NativeAdUnit) => void) => ReactNode;
  /** The slot's callback; runs when the ad failed before it had loaded. */
  readonly onFailed: () => void;
}

/** A native ad in a dashboard card: a spinner while it loads, the ad once loaded, a notice when it failed first. */
export function NativeAdCard({ buildView, onFailed }: NativeAdCardProps) {
  const { logEvent } = useProvided(adsServicesToken);
  const [state, setState] = useState({ loaded: false, failed: false });
  // The handlers read the card's latest state, however late the ad's callbacks come.
  const loaded = useRef(false);
  const onCardLoaded = () => {
    void logEvent('v3-imp-native-ad', { name: 'adMobNative' }).catch(() => {});
    loaded.current = true;
    setState((now) => ({ ...now, loaded: true }));
  };
  const onCardFailed = () => {
    setState((now) => ({ ...now, failed: true }));
    if (!loaded.current) onFailed();
  };
  return (
    <div className="native-ad-card">
      {buildView(onCardFailed, onCardLoaded)}
      {state.failed && !state.loaded ? <AdLoadFailedPlaceholder /> : null}
      {!state.failed && !state.loaded ? (
        <div className="native-ad-spinner">
          <Spinner label="Loading ad" size={32} />
        </div>
      ) : null}
    </div>
  );
}
