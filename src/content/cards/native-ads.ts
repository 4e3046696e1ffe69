import type { ReactNode } from 'react';
import type { NativeAdUnit } from '../../app/config';
import { providerToken } from '../../state';

/** What a dashboard slot needs of the native-ad manager. */
export interface NativeAdSource {
  /** The configured native units, in configuration order. */
  readonly units: readonly NativeAdUnit[];
  /** The native-ad card for a unit; onFailed runs when its ad fails before it has loaded. */
  buildCard(unit: NativeAdUnit, onFailed: () => void): ReactNode;
}

/** The native-ad manager of the screens below; where none is provided, slots show their empty frame. */
export const nativeAdSourceToken = providerToken<NativeAdSource>('NativeAdSource');
