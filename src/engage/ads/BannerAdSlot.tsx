import './ads.css';
import type { ActivityRecord } from '../../app/config';
import { BannerFrame } from '../../shell';
import { useProvided } from '../../state';
import { adsServicesToken } from './ads-services';
import { BannerAdManager } from './banner-ad-manager';
import { chooseBannerUnit } from './choose-banner-unit';

/** The page foot's banner: one eligible unit's banner in the thin frame, or the frame empty. */
export function BannerAdSlot({ record }: { record: ActivityRecord }) {
  const { logEvent } = useProvided(adsServicesToken);
  return <BannerFrame>{chooseBannerUnit(BannerAdManager.instance, record, logEvent)}</BannerFrame>;
}
