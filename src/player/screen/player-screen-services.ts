import type { DeveloperLog } from '../../platform/dev-log/dev-log';
import type { FrameClock } from '../../platform/frame-clock/frame-clock';
import type { LinkLauncher } from '../../platform/link-launcher/link-launcher';
import { providerToken } from '../../state';

/** What the player screen needs from the host beyond the player state holder. */
export interface PlayerScreenServices {
  /** Frames and delays of the screen's animations and its error notice. */
  readonly frameClock: FrameClock;
  /** Opens the outside links of episode notes. */
  readonly linkLauncher: LinkLauncher;
  readonly developerLog: DeveloperLog;
}

export const playerScreenServicesToken = providerToken<PlayerScreenServices>('PlayerScreenServices');
