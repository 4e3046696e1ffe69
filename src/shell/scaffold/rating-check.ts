import { useEffect } from 'react';
import type { Navigator } from '../navigator/navigator';

/** What the rating check gets from the page that scheduled it. */
export interface RatingCheckContext {
  readonly navigator: Navigator;
}

export type RatingCheck = (context: RatingCheckContext) => void;

let ratingCheck: RatingCheck = () => {};

/** Plugs in the rating prompt's check; until then the hook does nothing. */
export function setRatingCheck(check: RatingCheck): void {
  ratingCheck = check;
}

/** Runs the rating check with the page's context. */
export function runRatingCheck(context: RatingCheckContext): void {
  ratingCheck(context);
}

/** Schedules the rating check after every commit of the calling page, once per build. */
export function useRatingCheckHook(navigator: Navigator): void {
  useEffect(() => {
    runRatingCheck({ navigator });
  });
}
