import type { LinkLauncher } from '../../platform/link-launcher/link-launcher';
import { providerToken, useProvided } from '../../state';

/** What opening an outside link needs from the host. */
export interface LinkServices {
  readonly linkLauncher: LinkLauncher;
}

/** The link capabilities of the screens below, provided by the composition root. */
export const linkServicesToken = providerToken<LinkServices>('LinkServices');

/** What opening an outside link needs from the screen that asks for it. */
export type LinkContext = LinkServices;

/** The link context of the calling screen. */
export function useLinkContext(): LinkContext {
  return useProvided(linkServicesToken);
}
