import { LinkLaunchError, type LinkLauncher } from './link-launcher';
import { linkTarget } from './link-scheme';

/** Judges addresses as the browser launcher does and records the ones it opened. */
export class FakeLinkLauncher implements LinkLauncher {
  /** Every address opened, as given, in order. */
  readonly opened: string[] = [];

  async canOpen(address: string): Promise<boolean> {
    return linkTarget(address) !== null;
  }

  async open(address: string): Promise<void> {
    if (linkTarget(address) === null) throw new LinkLaunchError('refused', address);
    this.opened.push(address);
  }
}
