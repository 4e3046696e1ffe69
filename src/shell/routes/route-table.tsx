import type { ActivityRecord, AppConfiguration } from '../../app/config';
import type { RouteBuilder } from '../navigator/route';
import { ActivityRoute } from './ActivityRoute';

/** Route name to route builder, in the order of the activity list; a later entry of the same name wins. */
export function buildRouteTable(configuration: AppConfiguration): ReadonlyMap<string, RouteBuilder> {
  const table = new Map<string, RouteBuilder>();
  for (const entry of configuration.activities) {
    table.set(entry.activityRecord.id, () => <ActivityRoute entry={entry} />);
  }
  return table;
}

/** Route name to activity record, for the guard observer. */
export function buildRouteRecordMap(configuration: AppConfiguration): ReadonlyMap<string, ActivityRecord> {
  const records = new Map<string, ActivityRecord>();
  for (const entry of configuration.activities) records.set(entry.activityRecord.id, entry.activityRecord);
  return records;
}
