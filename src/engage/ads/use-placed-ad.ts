import { useEffect, useRef, useState, type RefObject } from 'react';
import type { PlacedAd } from '../../platform/mobile-ads/mobile-ads';

export type PlacedAdStatus = 'loading' | 'loaded' | 'failed';

/**
 * Creates one ad when the view first appears, loads it once and disposes of it when the view goes for good;
 * a later change of the inputs does not replace it. Once loaded, the ad is drawn into the answered element.
 */
export function usePlacedAd(create: (events: { loaded(): void; failed(): void }) => PlacedAd): { status: PlacedAdStatus; place: RefObject<HTMLDivElement | null> } {
  const [status, setStatus] = useState<PlacedAdStatus>('loading');
  const place = useRef<HTMLDivElement | null>(null);
  const ad = useRef<PlacedAd | null>(null);
  const [createOnce] = useState(() => create);
  useEffect(() => {
    const created = createOnce({ loaded: () => setStatus('loaded'), failed: () => setStatus('failed') });
    ad.current = created;
    created.load();
    return () => {
      created.dispose();
      ad.current = null;
    };
  }, [createOnce]);
  useEffect(() => {
    if (status !== 'loaded' || place.current === null || ad.current === null) return;
    return ad.current.attach(place.current);
  }, [status]);
  return { status, place };
}
