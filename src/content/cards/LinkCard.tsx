import type { LinkCard as LinkCardRecord } from '../../app/config';
import { openExternalLink, useLinkContext } from '../links';
import { DashboardCard } from './DashboardCard';

/** A card that opens its address outside the app; a refused address fails the tap, uncaught, as an asynchronous error. */
export function LinkCard({ card }: { card: LinkCardRecord }) {
  const links = useLinkContext();
  return <DashboardCard card={card} onTap={() => void openExternalLink(links, card.url)} />;
}
