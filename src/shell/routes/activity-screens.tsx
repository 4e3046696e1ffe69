import type { ComponentType } from 'react';
import { resolveCardRef, type ActivityKind, type ActivityRecord, type DashboardActivity } from '../../app/config';
import { useProvided } from '../../state';
import { appConfigurationToken } from '../app-root/app-registrations';
import { navigateToActivity } from '../guards/guard-navigation';
import { ShellGuardRegistry } from '../guards/shell-guard-registry';
import { useNavigationIntent, useNavigator } from '../navigator/navigator-context';
import { ActivityPageScaffold } from '../scaffold/ActivityPageScaffold';

/** The record type of an activity kind. */
export type RecordOfKind<K extends ActivityKind> = Extract<ActivityRecord, { kind: K }>;

/** The screen that shows an activity of kind K. */
export type ActivityScreen<K extends ActivityKind> = ComponentType<{ record: RecordOfKind<K> }>;

/** A page that shows its activity's title in its bar until the kind's own screen is plugged in. */
export function ActivityTitlePage({ record }: { record: ActivityRecord }) {
  return <ActivityPageScaffold record={record} />;
}

/** A dashboard with its title and the activities of its cards as plain buttons, until the card grid is plugged in. */
export function DashboardTitlePage({ record }: { record: DashboardActivity }) {
  const configuration = useProvided(appConfigurationToken);
  const navigator = useNavigator();
  const intent = useNavigationIntent();
  const opened = record.cardOrder.flatMap((ref) => {
    const card = resolveCardRef(configuration.activities, ref);
    return card?.kind === 'activity' ? [card.activity] : [];
  });
  return (
    <ActivityPageScaffold record={record}>
      <ul>
        {opened.map((activity) => (
          <li key={activity.id}>
            <button type="button" onClick={() => intent(() => navigateToActivity(ShellGuardRegistry.instance, null, activity, navigator))}>
              {activity.title}
            </button>
          </li>
        ))}
      </ul>
    </ActivityPageScaffold>
  );
}

const screens: { [K in ActivityKind]: ActivityScreen<K> } = {
  about: ActivityTitlePage,
  dashboard: DashboardTitlePage,
  podcast: ActivityTitlePage,
  webView: ActivityTitlePage,
};

/** Plugs in the screen of an activity kind; the composition root calls it before the app root is built. */
export function setActivityScreen<K extends ActivityKind>(kind: K, screen: ActivityScreen<K>): void {
  (screens as Record<ActivityKind, unknown>)[kind] = screen;
}

/** The screen of an activity kind. */
export function activityScreen<K extends ActivityKind>(kind: K): ActivityScreen<K> {
  return screens[kind];
}
