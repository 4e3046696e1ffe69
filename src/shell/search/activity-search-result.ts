import { sameValue } from '../../state';
import type { ActivityRecord } from '../../app/config';

/** One found activity; equal when the records are equal. */
export class ActivitySearchResult {
  constructor(readonly activityRecord: ActivityRecord) {}

  equals(other: unknown): boolean {
    return other instanceof ActivitySearchResult && sameValue(this.activityRecord, other.activityRecord);
  }
}
