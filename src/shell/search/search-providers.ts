import { providerToken, register, useProvided, type Registration } from '../../state';
import { ActivitySearchCubit } from './activity-search-cubit';
import { ActivitySearchRepository } from './activity-search-repository';
import type { AppConfiguration } from '../../app/config';
import { appConfigurationToken } from '../app-root/app-registrations';
import type { SearchContext } from './search-context';
import { SearchFocusCubit } from './search-focus-cubit';

export const activitySearchCubitToken = providerToken<ActivitySearchCubit>('ActivitySearchCubit');
export const activitySearchRepositoryToken = providerToken<ActivitySearchRepository>('ActivitySearchRepository');
export const searchFocusCubitToken = providerToken<SearchFocusCubit>('SearchFocusCubit');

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
  const configuration = useOptionalConfiguration();
  return {
    activitySearch,
    readConfiguration() {
      if (!configuration) throw new Error('No app configuration above the search');
      return configuration;
    },
  };
}

// A missing configuration must fail the search, not the screen that holds the field.
function useOptionalConfiguration(): AppConfiguration | undefined {
  try {
    return useProvided(appConfigurationToken);
  } catch {
    return undefined;
  }
}
