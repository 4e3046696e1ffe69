import { LinkLaunchError, type LinkLauncher } from './link-launcher';
import { linkTarget } from './link-scheme';

/** What the launcher needs of the browser window. */
export interface LinkWindow {
  open(url: string, target: string, features: string): unknown;
  readonly document: Pick<Document, 'createElement' | 'body'>;
}

/** The link launcher over window.open and a link click. */
export class WebLinkLauncher implements LinkLauncher {
  constructor(private readonly window: LinkWindow) {}

  async canOpen(address: string): Promise<boolean> {
    return linkTarget(address) !== null;
  }

  async open(address: string): Promise<void> {
    const target = linkTarget(address);
    if (target === null) throw new LinkLaunchError('refused', address);
    try {
      // With noopener the new context cannot reach the app, and window.open answers null either way.
      if (target.kind === 'browser') this.window.open(target.href, '_blank', 'noopener,noreferrer');
      else this.handOver(target.href);
    } catch (error) {
      throw new LinkLaunchError('failed', address, { cause: error });
    }
  }

  // A click on a link without target hands the scheme to its system handler and leaves the page in
  // place; browsers restrict handing schemes over from subframes, so a hidden iframe is less sure.
  private handOver(href: string): void {
    const { document } = this.window;
    const anchor = document.createElement('a');
    anchor.href = href;
    anchor.rel = 'noopener noreferrer';
    anchor.hidden = true;
    document.body.append(anchor);
    try {
      anchor.click();
    } finally {
      anchor.remove();
    }
  }
}
