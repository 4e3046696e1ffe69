import type { DeviceInfo } from '../../platform/device/device';
import type { TextClipboard } from '../../platform/share/clipboard';
import type { ShareSheet } from '../../platform/share/share';
import { providerToken } from '../../state';

/** The host capabilities sharing needs. */
export interface ShareServices {
  readonly shareSheet: ShareSheet;
  /** For the app's own sheet where the system has none. */
  readonly clipboard: TextClipboard;
  /** Tells iOS, where the sheet anchors to the tapped control. */
  readonly device: DeviceInfo;
}

/** The share capabilities of the screens below, provided by the composition root. */
export const shareServicesToken = providerToken<ShareServices>('ShareServices');
