import type {
  AboutActivity,
  ActivityRecord,
  DashboardActivity,
  PodcastActivity,
  WebViewActivity,
} from './activity-record';
import type { DashboardCardRef } from './dashboard-card-ref';
import type { DashboardItem } from './dashboard-card';

/**
 * One activity with the cards that show it inside other activities. `kind` names the screen
 * the shell builds for the route (the app layer cannot name screens itself).
 */
export interface ActivityRouteEntryOf<R extends ActivityRecord> {
  readonly kind: R['kind'];
  readonly activityRecord: R;
  /** Parent route name to the card that opens this activity; a dashboard also keeps its own cards here by card key. */
  readonly cardsByParent: ReadonlyMap<string, DashboardItem>;
}

export type ActivityRouteEntry =
  | ActivityRouteEntryOf<PodcastActivity>
  | ActivityRouteEntryOf<WebViewActivity>
  | ActivityRouteEntryOf<DashboardActivity>
  | ActivityRouteEntryOf<AboutActivity>;

/** An entry for a record and its cards, in the given order. */
export function activityRouteEntry<R extends ActivityRecord>(
  record: R,
  cards: Iterable<readonly [string, DashboardItem]> = [],
): ActivityRouteEntryOf<R> {
  return { kind: record.kind, activityRecord: record, cardsByParent: new Map(cards) };
}

/** The first entry whose record has the route name. */
export function findActivityEntry(
  activities: readonly ActivityRouteEntry[],
  routeName: string,
): ActivityRouteEntry | undefined {
  return activities.find((entry) => entry.activityRecord.id === routeName);
}

/** The card a reference names: the owner's first entry, then its card for the key; undefined when either is missing. */
export function resolveCardRef(
  activities: readonly ActivityRouteEntry[],
  ref: DashboardCardRef,
): DashboardItem | undefined {
  return findActivityEntry(activities, ref.ownerRoute)?.cardsByParent.get(ref.cardKey);
}
