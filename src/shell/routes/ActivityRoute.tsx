import type { ActivityRecord, ActivityRouteEntry } from '../../app/config';
import { useProvided } from '../../state';
import { appConfigurationToken } from '../app-root/app-registrations';
import { activityScreensToken } from './activity-screens';

/** Answers whether two records name the same route. */
export function sameRouteName(a: ActivityRecord, b: ActivityRecord): boolean {
  return a.id === b.id;
}

/** An activity route's screen, built from the record the configuration holds for the route at each build. */
export function ActivityRoute({ entry }: { entry: ActivityRouteEntry }) {
  const configuration = useProvided(appConfigurationToken);
  const screens = useProvided(activityScreensToken);
  const found = configuration.activities.find((candidate) => sameRouteName(candidate.activityRecord, entry.activityRecord)) ?? entry;
  if (found.activityRecord.kind !== entry.kind) {
    throw new TypeError(`The record of ${entry.activityRecord.id} is a ${found.activityRecord.kind} activity, not ${entry.kind}`);
  }
  const Screen = screens[entry.kind] as ActivityScreenOfAnyKind;
  return <Screen record={found.activityRecord} />;
}

type ActivityScreenOfAnyKind = (props: { record: ActivityRecord }) => ReturnType<typeof ActivityRoute>;
