/*
 * Gives the plain dashboard card a tap action: the tap passes through the navigation intent, which
 * runs navigateToActivity with the guard registry, the card's activity, the navigator and the
 * provided outlets.
 */
import type { ActivityCard as ActivityCardRecord } from '../../app/config';
import { navigateToActivity, navigationOutletsToken, ShellGuardRegistry, useNavigationIntent, useNavigator } from '../../shell';
import { useProvided } from '../../state';
import { DashboardCard } from './DashboardCard';

/** A card that opens its activity through the navigation guards. */
export function ActivityCard({ card }: { card: ActivityCardRecord }) {
  const navigator = useNavigator();
  const intent = useNavigationIntent();
  const outlets = useProvided(navigationOutletsToken);
  // The registry instance is looked up at tap time, not captured at render.
  return <DashboardCard card={card} onTap={() => intent(() => navigateToActivity(ShellGuardRegistry.instance, null, card.activity, navigator, outlets))} />;
}
