import { createContext, useContext, type ComponentType } from 'react';
import type { ActivityRecord } from '../../app/config';
import type { RatingCheck } from './rating-check';

/** What the composition root plugs into every activity page; each one left out keeps the page's own default. */
export interface PageSlots {
  /** The banner at the foot of a page whose record shows one; default: the empty banner frame. */
  readonly banner?: ComponentType<{ record: ActivityRecord }>;
  /** The promotion overlay laid over the page body for the page's route name; default: none. */
  readonly promotionOverlay?: ComponentType<{ routeName: string }>;
  /** Runs after every build of an activity page or the dashboard; default: nothing. */
  readonly ratingCheck?: RatingCheck;
}

/** The app root's page slots; the app root provides them from its props. */
export const PageSlotsContext = createContext<PageSlots>({});

/** The page slots the app root was given. */
export function usePageSlots(): PageSlots {
  return useContext(PageSlotsContext);
}
