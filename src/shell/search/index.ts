export { ActivitySearchCubit } from './activity-search-cubit';
export { ActivitySearchRepository } from './activity-search-repository';
export { ActivitySearchResult } from './activity-search-result';
export { ActivitySearchState, showsSearchResults, type ActivitySearchKind } from './activity-search-state';
export { onSearchText, type SearchContext } from './search-context';
export { SearchFocusNode, type Focusable } from './search-focus-node';
export { CloseSearchEvent, SearchClosed, SearchFocusCubit, SearchFocusState, SearchOpen } from './search-focus-cubit';
export {
  activitySearchCubitToken,
  activitySearchRegistrations,
  activitySearchRepositoryToken,
  fuzzyMatcherLoaderToken,
  searchFocusCubitToken,
  searchFocusRegistration,
  useSearchContext,
} from './search-providers';
export { searchResultTitle } from './search-result-title';
export { DashboardSearchOverlay, type DashboardSearchOverlayProps } from './DashboardSearchOverlay';
export { SearchAppBar } from './SearchAppBar';
export { SearchOverlayReveal } from './SearchOverlayReveal';
export { SearchResultsView, type SearchResultsViewProps } from './SearchResultsView';
export { SearchResultTile } from './SearchResultTile';
