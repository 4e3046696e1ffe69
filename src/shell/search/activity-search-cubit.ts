import { StateHolder } from '../../state';
import type { ActivitySearchRepository } from './activity-search-repository';
import type { ActivitySearchResult } from './activity-search-result';
import { ActivitySearchState } from './activity-search-state';
import type { SearchContext } from './search-context';

/** Runs activity searches and holds what the results view shows. */
export class ActivitySearchCubit extends StateHolder<ActivitySearchState> {
  #lastResults: readonly ActivitySearchResult[] = [];

  constructor(readonly repository: ActivitySearchRepository) {
    super(ActivitySearchState.idle());
  }

  /** The answer of the last successful query. */
  get lastResults(): readonly ActivitySearchResult[] {
    return this.#lastResults;
  }

  /** Searches for the query; completes when its states are emitted. */
  async runQuery(context: SearchContext, query: string): Promise<void> {
    if (query === '') {
      this.emit(ActivitySearchState.idle());
      return;
    }
    // The user is still typing the next word: keep what is shown.
    if (query.length > 1 && query.endsWith(' ')) return;
    this.emit(ActivitySearchState.results(this.#lastResults, true));
    let answer: ActivitySearchResult[];
    try {
      answer = await this.repository.searchActivities(context, query);
    } catch {
      this.emit(ActivitySearchState.failed());
      return;
    }
    this.emit(ActivitySearchState.results(answer, false));
    this.#lastResults = answer;
  }
}
