import type { LinkLauncher } from '../../platform/link-launcher/link-launcher';
import { providerToken, useProvided } from '../../state';

/** The link launcher of the screens below, provided by the composition root. */
export const linkLauncherToken = providerToken<LinkLauncher>('LinkLauncher');

/** What opening an outside link needs from the screen that asks for it. */
export interface LinkContext {
  readonly linkLauncher: LinkLauncher;
}

/** The link context of the calling screen. */
export function useLinkContext(): LinkContext {
  return { linkLauncher: useProvided(linkLauncherToken) };
}
