import { createContext } from 'react';
import type { DashboardItem } from '../../app/config';

/** Asks the grid around a card to drop that card. */
export class RemoveCardNotice {
  constructor(readonly card: DashboardItem) {}
}

/** Where a card sends its notices: the nearest grid that listens, or null with none around. */
export const CardNoticeContext = createContext<((notice: RemoveCardNotice) => void) | null>(null);

