/*
 * Checks which activities a query finds, in what order, and when the fuzzy matcher is loaded. The
 * matching tests share one repository and compare titles only. The loading tests each create their
 * own, because a repository keeps its matcher after the first successful load and a shared one
 * would hide further calls to the loader.
 */
import { describe, expect, it, vi } from 'vitest';
import { FuseFuzzyMatcher } from '../../platform/fuzzy-match/fuzzy-match.web';
import { PodcastActivity } from '../../app/config';
import { ActivitySearchRepository } from './activity-search-repository';
import { activity, configurationOf, contextFor } from './search.fixtures';

const repository = new ActivitySearchRepository();

async function titlesFound(configuration: ReturnType<typeof configurationOf>, query: string): Promise<string[]> {
  const results = await repository.searchActivities(contextFor(configuration), query);
  return results.map((result) => result.activityRecord.title);
}

describe('ActivitySearchRepository', () => {
  // Both lists join to the key 'news audio', so their records form one group although another
  // activity stands between them.
  it('finds activities that share one key together, in configuration order', async () => {
    const configuration = configurationOf(
      activity('First', ['news', 'audio']),
      activity('Other', ['sport']),
      activity('Second', ['news', 'audio']),
    );
    expect(await titlesFound(configuration, 'news audio')).toEqual(['First', 'Second']);
  });

  it('puts the records of the best-scoring key first', async () => {
    // The query starts at position 0 in 'radio', 3 in 'my radio' and 7 in 'weekly radio'. The
    // expected order follows that distance and reverses the configuration order.
    const configuration = configurationOf(
      activity('Group', ['weekly', 'radio']),
      activity('Near', ['my radio']),
      activity('Exact', ['radio']),
    );
    expect(await titlesFound(configuration, 'radio')).toEqual(['Exact', 'Near', 'Group']);
  });

  it('lists an activity found more than once a single time, at its first place', async () => {
    const twice = activity('Twice', ['radio']);
    // The third entry is a separate object with the same field values as twice. Its key is 'radio'
    // as well, so both land in one group and the comparison by value drops the second.
    const configuration = configurationOf(activity('Group', ['weekly', 'radio']), twice, new PodcastActivity({ ...twice.commonFields(), feedUrl: twice.feedUrl }), activity('Late', ['radio', 'late']));
    expect(await titlesFound(configuration, 'radio')).toEqual(['Twice', 'Late', 'Group']);
  });

  // A record with an empty keyword list gets no key, and titles are not matched at all.
  it('never finds an activity without keywords, even by its exact title', async () => {
    expect(await titlesFound(configurationOf(activity('Morning news')), 'Morning news')).toEqual([]);
  });

  // The joined keys are ' news audio' and 'news audio '. They are trimmed for matching only, and
  // the group itself is returned, so the record is not lost.
  it.each([
    ['a first keyword that begins with a blank', [' news', 'audio']],
    ['a last keyword that ends with a blank', ['news', 'audio ']],
  ])('finds an activity with %s', async (_case, keywords) => {
    expect(await titlesFound(configurationOf(activity('Edged', keywords)), 'news audio')).toEqual(['Edged']);
  });

  // In 'nevs' one of four letters is wrong, an error share of 0.25, which stays under the
  // threshold of 0.3. The lone blank matches the joined key 'news daily', which has one at index
  // 4, while 'recipes' has none.
  it.each([
    ['case-insensitively', 'NEWS', ['Daily']],
    ['with one typo', 'nevs', ['Daily']],
    ['not a far-off word', 'weather', []],
    ['a lone blank in keys that hold one near the start', ' ', ['Daily']],
    ['the empty query', '', []],
  ])('matches %s', async (_case, query, expected) => {
    const configuration = configurationOf(activity('Daily', ['news', 'daily']), activity('Cook', ['recipes']));
    expect(await titlesFound(configuration, query)).toEqual(expected);
  });

  // The repository does not catch this error; its caller turns it into the failed state.
  it('fails when the screen has no configuration', async () => {
    await expect(repository.searchActivities(contextFor(undefined), 'news')).rejects.toThrow();
  });
});

describe('ActivitySearchRepository matcher loading', () => {
  it('fetches the matcher with the first search that has a query, and only then', async () => {
    const configuration = configurationOf(activity('News', ['news']));
    const loadMatcher = vi.fn(async () => new FuseFuzzyMatcher());
    const context = { ...contextFor(configuration), loadMatcher };
    const searches = new ActivitySearchRepository();
    // An empty query returns before the configuration or the matcher is touched.
    await searches.searchActivities(context, '');
    expect(loadMatcher).not.toHaveBeenCalled();
    await searches.searchActivities(context, 'news');
    await searches.searchActivities(context, 'new');
    expect(loadMatcher).toHaveBeenCalledTimes(1);
  });

  it('fails the search when the matcher cannot be fetched, and fetches it again next time', async () => {
    const configuration = configurationOf(activity('News', ['news']));
    // The loader rejects once and then succeeds. The repository stores the matcher only after the
    // load has resolved, so the failure leaves nothing behind and the second search calls the
    // loader again.
    const loadMatcher = vi.fn<() => Promise<FuseFuzzyMatcher>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(new FuseFuzzyMatcher());
    const context = { ...contextFor(configuration), loadMatcher };
    const searches = new ActivitySearchRepository();
    await expect(searches.searchActivities(context, 'news')).rejects.toThrow('offline');
    expect((await searches.searchActivities(context, 'news')).map((result) => result.activityRecord.title)).toEqual(['News']);
  });
});
