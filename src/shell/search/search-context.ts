import type { AppConfiguration } from '../../app/config';
import type { FuzzyMatcher } from '../../platform/fuzzy-match/fuzzy-match';
import type { ActivitySearchCubit } from './activity-search-cubit';

/** What a search needs from the screen around it. */
export interface SearchContext {
  /** The app configuration, read without subscribing; throws when none is provided. */
  readConfiguration(): AppConfiguration;
  /** The fuzzy matcher, whose code is fetched with the first search. */
  loadMatcher(): Promise<FuzzyMatcher>;
  /** The nearest activity search holder. */
  readonly activitySearch: ActivitySearchCubit;
}

/** Hands typed text to the nearest activity search. */
export function onSearchText(context: SearchContext, text: string): void {
  void context.activitySearch.runQuery(context, text);
}
