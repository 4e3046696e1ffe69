/** A rectangle in screen coordinates. */
export interface ShareOrigin {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** What to share. */
export interface ShareRequest {
  readonly text: string;
  /** Used as the subject by targets that have one (mail). */
  readonly subject?: string;
  /** The tapped control's rectangle, where a sheet anchors to its control (iPad); sheets that place themselves ignore it. */
  readonly origin?: ShareOrigin;
}

/** How a share ended: passed to a target, or closed by the user (not an error). */
export type ShareOutcome = 'shared' | 'dismissed';

/**
 * Why a share failed: 'unsupported' where there is no system share sheet (the app then offers its own),
 * 'denied' when the browser refused it (no user gesture, a permissions policy), 'failed' otherwise.
 */
export type ShareErrorKind = 'unsupported' | 'denied' | 'failed';

/** The typed failure of the share sheet. */
export class ShareError extends Error {
  override readonly name = 'ShareError';

  constructor(
    readonly kind: ShareErrorKind,
    message: string,
    options: { cause?: unknown } = {},
  ) {
    super(message, options);
  }
}

/** The system share sheet. */
export interface ShareSheet {
  /** Whether the system sheet can take the request; when false the app shows a sheet of its own. */
  canShare(request: ShareRequest): boolean;
  /** Opens the system sheet and resolves when it closes; fails with `ShareError`. */
  share(request: ShareRequest): Promise<ShareOutcome>;
}
