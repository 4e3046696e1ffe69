import type { ReactNode } from 'react';
import type { DashboardActivity } from '../../app/config';
import type { NativeAdSource } from './native-ads';
import { shuffleInPlace, type RandomSource } from '../../app/random';

const NATIVE_NETWORK = 'adMobNative';

/** A native-ad card from one of the manager's units, or null when the dashboard shows none. */
export function pickNativeAdUnits(
  manager: NativeAdSource | null,
  dashboard: DashboardActivity,
  onFailed: () => void,
  random?: RandomSource,
): ReactNode | null {
  const kinds = dashboard.nativeAdProviders?.providers ?? [];
  if (manager === null || kinds.length === 0 || manager.units.length === 0) return null;
  const kept = kinds.includes(NATIVE_NETWORK) ? [...manager.units] : [];
  shuffleInPlace(kept, random);
  const unit = kept[0];
  return unit === undefined ? null : manager.buildCard(unit, onFailed);
}
