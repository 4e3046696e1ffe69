import { resolveCardRef, type AppConfiguration, type DashboardActivity, type DashboardItem } from '../../app/config';
import { BugError } from '../../state';

/** What resolving needs from the screen. */
export interface DashboardCardsContext {
  readonly configuration: AppConfiguration;
}

// The cache slot of each dashboard record: its resolved cards, kept for the life of the process.
const resolvedCards = new WeakMap<DashboardActivity, readonly DashboardItem[]>();

/** The dashboard's cards in card order, resolved once per record and then answered from its cache slot. */
export function resolveDashboardCards(record: DashboardActivity, context: DashboardCardsContext): readonly DashboardItem[] {
  const cached = resolvedCards.get(record);
  if (cached) return cached;
  const cards = record.cardOrder.map((ref) => {
    const card = resolveCardRef(context.configuration.activities, ref);
    // The generated configuration always holds the entry: a miss is a configuration fault.
    if (!card) throw new BugError(`No card "${ref.cardKey}" for the activity "${ref.ownerRoute}" of the dashboard ${record.id}`);
    return card;
  });
  resolvedCards.set(record, cards);
  return cards;
}
