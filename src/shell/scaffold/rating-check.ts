import { useEffect } from 'react';
import type { Navigator } from '../navigator/navigator';
import { usePageSlots } from './page-slots';

/** What the rating check gets from the page that scheduled it. */
export interface RatingCheckContext {
  readonly navigator: Navigator;
}

export type RatingCheck = (context: RatingCheckContext) => void;

/** Runs the app root's rating check after every commit of the calling page, once per build; nothing when it has none. */
export function useRatingCheckHook(navigator: Navigator): void {
  const check = usePageSlots().ratingCheck;
  useEffect(() => {
    check?.({ navigator });
  });
}
