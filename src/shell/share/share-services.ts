import type { ComponentType } from 'react';
import type { DeviceInfo } from '../../platform/device/device';
import type { TextClipboard } from '../../platform/share/clipboard';
import type { ShareRequest, ShareSheet } from '../../platform/share/share';
import { providerToken } from '../../state';

/** The host capabilities sharing needs. */
export interface ShareServices {
  readonly shareSheet: ShareSheet;
  /** For the app's own sheet where the system has none. */
  readonly clipboard: TextClipboard;
  /** Tells iOS, where the sheet anchors to the tapped control. */
  readonly device: DeviceInfo;
  /** Fetches the app's own sheet, which stays out of the first load. */
  readonly loadFallbackSheet: () => Promise<FallbackShareSheetView>;
}

/** The app's own share sheet: the request's text with a copy button, shown as an overlay route. */
export type FallbackShareSheetView = ComponentType<{ request: ShareRequest; clipboard: TextClipboard }>;

/** The share capabilities of the screens below, provided by the composition root. */
export const shareServicesToken = providerToken<ShareServices>('ShareServices');
