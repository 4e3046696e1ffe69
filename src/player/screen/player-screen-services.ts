import type { DeveloperLog } from '../../platform/dev-log/dev-log';
import type { FrameClock } from '../../platform/frame-clock/frame-clock';
import type { HtmlSanitizer } from '../../platform/html-sanitizer/html-sanitizer';
import type { LinkLauncher } from '../../platform/link-launcher/link-launcher';
import type { OneShotTimers } from '../../platform/one-shot-timer/one-shot-timer';
import { providerToken } from '../../state';

/** What the player screen needs from the host beyond the player state holder. */
export interface PlayerScreenServices {
  /** Frames of the screen's animations. */
  readonly frameClock: FrameClock;
  /** Times the error notice. */
  readonly timers: OneShotTimers;
  /** Makes the feed's episode notes safe to show. */
  readonly htmlSanitizer: HtmlSanitizer;
  /** Opens the outside links of episode notes. */
  readonly linkLauncher: LinkLauncher;
  readonly developerLog: DeveloperLog;
}

export const playerScreenServicesToken = providerToken<PlayerScreenServices>('PlayerScreenServices');
