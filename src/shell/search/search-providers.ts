import { providerToken, register, useProvided, type ProviderToken, type Registration } from '../../state';
import { ActivitySearchCubit } from './activity-search-cubit';
import { ActivitySearchRepository } from './activity-search-repository';
import type { FuzzyMatcher } from '../../platform/fuzzy-match/fuzzy-match';
import { appConfigurationToken } from '../app-root/app-registrations';
import type { SearchContext } from './search-context';
import { SearchFocusCubit } from './search-focus-cubit';

export const activitySearchCubitToken = providerToken<ActivitySearchCubit>('ActivitySearchCubit');
export const activitySearchRepositoryToken = providerToken<ActivitySearchRepository>('ActivitySearchRepository');
export const searchFocusCubitToken = providerToken<SearchFocusCubit>('SearchFocusCubit');
/** Fetches the fuzzy matcher; registered at the root. */
export const fuzzyMatcherLoaderToken = providerToken<() => Promise<FuzzyMatcher>>('FuzzyMatcherLoader');

/** The search holder, created on first lookup with this repository, and the repository itself. */
export function activitySearchRegistrations(repository = new ActivitySearchRepository()): Registration<unknown>[] {
  return [
    register(activitySearchCubitToken, () => new ActivitySearchCubit(repository)),
    { token: activitySearchRepositoryToken, create: () => repository, borrowed: true },
  ];
}

/** The focus holder of one app bar's search field. */
export function searchFocusRegistration(): Registration<SearchFocusCubit> {
  return register(searchFocusCubitToken, () => new SearchFocusCubit());
}

/** The search context of the calling screen. */
export function useSearchContext(): SearchContext {
  const activitySearch = useProvided(activitySearchCubitToken);
  const configuration = useOptional(appConfigurationToken);
  const loadMatcher = useOptional(fuzzyMatcherLoaderToken);
  return {
    activitySearch,
    readConfiguration() {
      if (!configuration) throw new Error('No app configuration above the search');
      return configuration;
    },
    loadMatcher: loadMatcher ?? (() => Promise.reject(new Error('No fuzzy matcher above the search'))),
  };
}

// A missing registration must fail the search, not the screen that holds the field.
function useOptional<T>(token: ProviderToken<T>): T | undefined {
  try {
    return useProvided(token);
  } catch {
    return undefined;
  }
}
