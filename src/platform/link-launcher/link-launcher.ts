/** Why an address could not be opened: 'refused' for an address outside the allowed schemes, 'failed' when the browser threw. */
export type LinkLaunchErrorKind = 'refused' | 'failed';

/** The typed failure of the link launcher. */
export class LinkLaunchError extends Error {
  override readonly name = 'LinkLaunchError';

  constructor(
    readonly kind: LinkLaunchErrorKind,
    readonly address: string,
    options: { cause?: unknown } = {},
  ) {
    super(kind === 'refused' ? `Not an address to open outside the app: ${address}` : `Opening ${address} failed`, options);
  }
}

/**
 * Opens addresses outside the app: http and https in a browser context of their own, mailto:, tel:,
 * sms: and market:// with the system's handler. Every other scheme is refused.
 */
export interface LinkLauncher {
  /** Whether `open` would take the address. */
  canOpen(address: string): Promise<boolean>;
  /** Opens the address outside the app; fails with `LinkLaunchError`. */
  open(address: string): Promise<void>;
}
