import type { ActivityCard as ActivityCardRecord } from '../../app/config';
import { navigateToActivity, ShellGuardRegistry, useNavigationIntent, useNavigator } from '../../shell';
import { DashboardCard } from './DashboardCard';

/** A card that opens its activity through the navigation guards. */
export function ActivityCard({ card }: { card: ActivityCardRecord }) {
  const navigator = useNavigator();
  const intent = useNavigationIntent();
  return <DashboardCard card={card} onTap={() => intent(() => navigateToActivity(ShellGuardRegistry.instance, null, card.activity, navigator))} />;
}
