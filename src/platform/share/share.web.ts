import { ShareError, type ShareOutcome, type ShareRequest, type ShareSheet } from './share';

/** The Web Share API as a navigator may have it: both members are absent on many desktop browsers. */
export interface ShareNavigator {
  share?(data: ShareData): Promise<void>;
  canShare?(data?: ShareData): boolean;
}

function shareData(request: ShareRequest): ShareData {
  // The Web Share API places its sheet itself, so the origin rectangle has no use here.
  return request.subject === undefined ? { text: request.text } : { text: request.text, title: request.subject };
}

function errorName(error: unknown): string | null {
  return typeof error === 'object' && error !== null && 'name' in error && typeof error.name === 'string' ? error.name : null;
}

/** The share sheet over navigator.share. */
export class WebShare implements ShareSheet {
  constructor(private readonly navigator: ShareNavigator) {}

  canShare(request: ShareRequest): boolean {
    if (typeof this.navigator.share !== 'function') return false;
    return typeof this.navigator.canShare !== 'function' || this.navigator.canShare(shareData(request));
  }

  async share(request: ShareRequest): Promise<ShareOutcome> {
    if (!this.canShare(request)) throw new ShareError('unsupported', 'This browser has no share sheet for this content');
    try {
      await this.navigator.share?.(shareData(request));
      return 'shared';
    } catch (error) {
      const name = errorName(error);
      if (name === 'AbortError') return 'dismissed';
      if (name === 'NotAllowedError') throw new ShareError('denied', 'The browser refused to share', { cause: error });
      throw new ShareError('failed', 'Sharing failed', { cause: error });
    }
  }
}
