import { ShareError, type ShareOutcome, type ShareRequest, type ShareSheet } from './share';

/** A share sheet in memory: records requests, and can be told to be absent or to be closed by the user. */
export class FakeShareSheet implements ShareSheet {
  /** Every request the sheet took, in order. */
  readonly shared: ShareRequest[] = [];
  private next: ShareOutcome | ShareError = 'shared';

  constructor(private readonly supported = true) {}

  /** The next share ends with the user closing the sheet. */
  dismissNext(): void {
    this.next = 'dismissed';
  }

  /** The next share fails with the given kind. */
  failNext(kind: 'denied' | 'failed'): void {
    this.next = new ShareError(kind, `Sharing ${kind}`);
  }

  canShare(): boolean {
    return this.supported;
  }

  async share(request: ShareRequest): Promise<ShareOutcome> {
    if (!this.supported) throw new ShareError('unsupported', 'No share sheet');
    const next = this.next;
    this.next = 'shared';
    if (next instanceof ShareError) throw next;
    if (next === 'shared') this.shared.push(request);
    return next;
  }
}
