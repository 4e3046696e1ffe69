import { sameValue } from '../../state';
import type { ActivityRecord, AppConfiguration } from './search-configuration';

/** One found activity; equal when the records are equal. */
export class ActivitySearchResult {
  constructor(readonly activityRecord: ActivityRecord) {}

  equals(other: unknown): boolean {
    return other instanceof ActivitySearchResult && sameValue(this.activityRecord, other.activityRecord);
  }
}

export type { ActivityRecord, AppConfiguration };
