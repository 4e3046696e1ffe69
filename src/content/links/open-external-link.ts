import { hasOutsideScheme } from '../../platform/link-launcher/link-scheme';
import type { LinkContext } from './link-context';

/** Why an outside link did not open: a scheme outside the allow-list or a launcher that refused, or a launcher that failed. */
export type ExternalLinkErrorKind = 'refused' | 'failed';

/** An outside link that could not be launched; its message is "Could not launch <address>". */
export class ExternalLinkError extends Error {
  override readonly name = 'ExternalLinkError';

  constructor(
    readonly kind: ExternalLinkErrorKind,
    readonly address: string,
    options: { cause?: unknown } = {},
  ) {
    super(`Could not launch ${address}`, options);
  }
}

/** Opens the address outside the app (browser, mail, phone, store or messaging app). */
export async function openExternalLink(context: LinkContext, address: string): Promise<void> {
  if (!hasOutsideScheme(address) || !(await context.linkLauncher.canOpen(address))) {
    throw new ExternalLinkError('refused', address);
  }
  try {
    await context.linkLauncher.open(address);
  } catch (error) {
    throw new ExternalLinkError('failed', address, { cause: error });
  }
}
