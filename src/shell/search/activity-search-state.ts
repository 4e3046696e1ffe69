import { sameValue } from '../../state';
import type { ActivitySearchResult } from './activity-search-result';

export type ActivitySearchKind = 'SearchIdle' | 'SearchResults' | 'SearchFailed';

/** What the search shows; equal when of the same kind with equal results and loading flag. */
export class ActivitySearchState {
  private constructor(
    readonly kind: ActivitySearchKind,
    readonly results: readonly ActivitySearchResult[],
    readonly loading: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ActivitySearchState &&
      other.kind === this.kind &&
      other.loading === this.loading &&
      sameValue(other.results, this.results)
    );
  }

  /** A copy with the named changes. */
  copyWith(changes: { readonly results?: readonly ActivitySearchResult[]; readonly loading?: boolean }): ActivitySearchState {
    return new ActivitySearchState(this.kind, changes.results ?? this.results, changes.loading ?? this.loading);
  }

  /** No search: the page shows its own content. */
  static idle(): ActivitySearchState {
    return new ActivitySearchState('SearchIdle', [], false);
  }

  /** The answer of a query, or the previous answer kept while a new query runs. */
  static results(results: readonly ActivitySearchResult[], loading: boolean): ActivitySearchState {
    return new ActivitySearchState('SearchResults', results, loading);
  }

  /** The last query failed. */
  static failed(): ActivitySearchState {
    return new ActivitySearchState('SearchFailed', [], false);
  }
}

/** The page shows the results view instead of its content in these states. */
export function showsSearchResults(state: ActivitySearchState): boolean {
  return state.kind !== 'SearchIdle';
}
