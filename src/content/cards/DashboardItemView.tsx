/*
 * Maps each kind of dashboard item to the component that draws it, with the kind also narrowing
 * the item's type.
 */
import type { DashboardItem } from '../../app/config';
import { ActivityCard } from './ActivityCard';
import { DashboardCard } from './DashboardCard';
import { LinkCard } from './LinkCard';
import { NativeAdCardSlot } from './NativeAdCardSlot';
import { TitleListGroup } from './TitleListGroup';

/** Draws anything a dashboard's card list holds. */
export function DashboardItemView({ item }: { item: DashboardItem }) {
  // There is no default branch, so a kind added to DashboardItem needs its own case here.
  switch (item.kind) {
    case 'activity':
      return <ActivityCard card={item} />;
    case 'link':
      return <LinkCard card={item} />;
    case 'picture':
      // No onTap is passed, so the picture is drawn without a button.
      return <DashboardCard card={item} />;
    case 'titleListGroup':
      return <TitleListGroup group={item} />;
    case 'nativeAdSlot':
      return <NativeAdCardSlot slot={item} />;
  }
}
