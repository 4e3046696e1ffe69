/*
 * Draws one banner ad and passes its impressions on to the caller. The listener handed to
 * createBannerAd drives the status that usePlacedAd answers, and that status picks between the
 * banner's box and an empty element of zero size.
 */
import { useEffect, useRef } from 'react';
import { useProvided } from '../../state';
import { logAdImpression } from './ad-text';
import { adsServicesToken } from './ads-services';
import { usePlacedAd } from './use-placed-ad';

/** One standard 320 by 50 banner, loaded once; nothing is drawn when it fails to load. */
export function BannerAdView({ adUnitId, onImpression }: { adUnitId: string; onImpression: () => void }) {
  const { mobileAds, developerLog } = useProvided(adsServicesToken);
  const impression = useRef(onImpression);
  // The listener is made along with the ad, while a parent may pass a new onImpression on each
  // render. Going through the ref makes a late impression reach the newest callback.
  useEffect(() => {
    impression.current = onImpression;
  }, [onImpression]);
  const { status, place } = usePlacedAd((events) =>
    mobileAds.createBannerAd({
      adUnitId,
      size: { width: 320, height: 50 },
      request: {},
      listener: {
        onLoaded: events.loaded,
        onFailed: (ad) => {
          events.failed();
          ad.dispose();
        },
        onImpression: (ad) => {
          impression.current();
          logAdImpression(developerLog, 'Admob banner imp', ad, 'BannerAd');
        },
      },
    }),
  );
  if (status === 'failed') return <div className="banner-ad-none" style={{ width: 0, height: 0 }} />;
  return (
    <div className="banner-ad-box" data-ad-status={status}>
      <div ref={place} className="banner-ad-view" />
    </div>
  );
}
