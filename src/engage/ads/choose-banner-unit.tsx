/*
 * Picks the banner for a page by shuffling the configured units and taking the first, then ties
 * the unit's impressions to the usage log.
 */
import type { ReactElement } from 'react';
import type { ActivityRecord } from '../../app/config';
import { shuffleInPlace, type RandomSource } from '../../app/random';
import { BugError } from '../../state';
import type { LogAdEvent } from './ad-text';
import type { BannerAdManager } from './banner-ad-manager';
import { BannerAdView } from './BannerAdView';

const bannerNetwork = 'adMobBanner';

/** A banner view for one of the units the page allows, each equally likely; null when the page gets none. */
export function chooseBannerUnit(manager: BannerAdManager, record: ActivityRecord, logEvent: LogAdEvent, random?: RandomSource): ReactElement | null {
  if (manager.units.length === 0 || !record.showBanner) return null;
  // The shuffle works in place, so it gets a copy and the manager keeps its order. A page that
  // doesn't list the network gets an empty list, which ends in null below.
  const kept = record.bannerNetworks.includes(bannerNetwork) ? [...manager.units] : [];
  shuffleInPlace(kept, random);
  const unit = kept[0];
  if (unit === undefined) return null;
  const onImpression = () => {
    if (unit.owner === null) throw new BugError(`Banner unit ${unit.adUnitId} has no owner: the ads start-up sets it`);
    // A failed log call is swallowed so that it can't surface as an unhandled rejection.
    void logEvent('v3-imp-banner-ad', { name: bannerNetwork }).catch(() => {});
  };
  return <BannerAdView adUnitId={unit.adUnitId} onImpression={onImpression} />;
}
