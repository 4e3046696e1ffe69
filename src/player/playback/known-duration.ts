/** A duration in milliseconds when it is known and finite, else zero (a live stream, a length not yet read). */
export function knownDuration(duration: number | null | undefined): number {
  return duration !== null && duration !== undefined && Number.isFinite(duration) && duration > 0 ? duration : 0;
}
