import type { ActivityCard as ActivityCardRecord } from '../../app/config';
import { navigateToActivity, ShellGuardRegistry, useNavigator } from '../../shell';
import { DashboardCard } from './DashboardCard';

/** A card that opens its activity through the navigation guards. */
export function ActivityCard({ card }: { card: ActivityCardRecord }) {
  const navigator = useNavigator();
  return <DashboardCard card={card} onTap={() => void navigateToActivity(ShellGuardRegistry.instance, null, card.activity, navigator)} />;
}
