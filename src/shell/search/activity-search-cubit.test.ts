/*
 * Checks the exact sequence of states the search holder emits for single, repeated, failing and
 * overlapping queries. Each test calls record, which builds a new holder with a real repository
 * and logs every later state as a short string, and then compares the whole log. Comparing
 * everything also proves which queries emit nothing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ActivitySearchCubit } from './activity-search-cubit';
import { ActivitySearchRepository } from './activity-search-repository';
import { ActivitySearchResult } from './activity-search-result';
import type { ActivitySearchState } from './activity-search-state';
import { activity, configurationOf, contextFor } from './search.fixtures';

const news = activity('News', ['news']);
const cooking = activity('Cooking', ['recipes']);
const configuration = configurationOf(news, cooking);

let cubit: ActivitySearchCubit;
afterEach(() => cubit.close());

/**
 * Gives strings such as 'SearchResults[News] loading'; a failed state reads 'SearchFailed[]'
 * because it carries no results.
 */
function describeState(state: ActivitySearchState): string {
  const titles = state.results.map((result) => result.activityRecord.title).join(',');
  return `${state.kind}[${titles}]${state.loading ? ' loading' : ''}`;
}

/**
 * Sets the shared cubit as a side effect, so it must run before a test uses cubit. The log starts
 * empty: the initial idle state is not recorded.
 */
function record(): string[] {
  cubit = new ActivitySearchCubit(new ActivitySearchRepository());
  const seen: string[] = [];
  cubit.subscribe((state) => seen.push(describeState(state)));
  return seen;
}

describe('ActivitySearchCubit', () => {
  it('shows the previous answer while loading, then the new answer', async () => {
    const seen = record();
    const context = contextFor(configuration, cubit);
    await cubit.runQuery(context, 'news');
    await cubit.runQuery(context, 'recipes');
    expect(seen).toEqual(['SearchResults[] loading', 'SearchResults[News]', 'SearchResults[News] loading', 'SearchResults[Cooking]']);
    expect(cubit.lastResults).toEqual([new ActivitySearchResult(cooking)]);
  });

  // A query longer than one character that ends with a blank returns before anything is emitted. A
  // single blank passes that check and is searched, but neither 'news' nor 'recipes' contains one.
  // The empty query is logged even though the holder already starts idle.
  it.each([
    ['a word followed by a blank', 'news ', []],
    ['two letters followed by a blank', 'ne ', []],
    ['two letters', 'ne', ['SearchResults[] loading', 'SearchResults[News]']],
    ['a single blank', ' ', ['SearchResults[] loading', 'SearchResults[]']],
    ['a single letter', 'n', ['SearchResults[] loading', 'SearchResults[News]']],
    ['the empty query', '', ['SearchIdle[]']],
  ])('for %s emits %j', async (_case, query, expected) => {
    const seen = record();
    await cubit.runQuery(contextFor(configuration, cubit), query);
    expect(seen).toEqual(expected);
  });

  it('keeps the shown results when the next word has only begun', async () => {
    const seen = record();
    const context = contextFor(configuration, cubit);
    await cubit.runQuery(context, 'news');
    await cubit.runQuery(context, 'news ');
    expect(seen).toEqual(['SearchResults[] loading', 'SearchResults[News]']);
    expect(describeState(cubit.state)).toBe('SearchResults[News]');
  });

  it('fails without losing the last answer, and shows it again on the next query', async () => {
    const seen = record();
    await cubit.runQuery(contextFor(configuration, cubit), 'news');
    // The failed state shows no results, yet the holder keeps its last successful answer, so the
    // next loading state lists News again.
    await cubit.runQuery(contextFor(undefined, cubit), 'news');
    // Finds nothing because only keywords are matched: 'cook' is in the title Cooking, whose
    // keyword is 'recipes'.
    await cubit.runQuery(contextFor(configuration, cubit), 'cook');
    expect(seen).toEqual([
      'SearchResults[] loading',
      'SearchResults[News]',
      'SearchResults[News] loading',
      'SearchFailed[]',
      'SearchResults[News] loading',
      'SearchResults[]',
    ]);
  });

  it('returns to idle on an empty query and emits nothing for an equal state', async () => {
    const seen = record();
    const context = contextFor(configurationOf(), cubit);
    await cubit.runQuery(context, 'news');
    await cubit.runQuery(context, '');
    // This second idle state equals the current one, so it adds no entry to the log.
    await cubit.runQuery(context, '');
    expect(seen).toEqual(['SearchResults[] loading', 'SearchResults[]', 'SearchIdle[]']);
  });

  it('lets the last answer to arrive win when queries overlap', async () => {
    const seen = record();
    const context = contextFor(configuration, cubit);
    // Both calls emit their loading state before either answer arrives. The two states are equal,
    // so only one is logged. No query cancels another, and each answer replaces the one shown
    // before it.
    await Promise.all([cubit.runQuery(context, 'news'), cubit.runQuery(context, 'recipes')]);
    expect(seen).toEqual(['SearchResults[] loading', 'SearchResults[News]', 'SearchResults[Cooking]']);
  });
});
