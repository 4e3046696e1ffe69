import { describe, expect, it } from 'vitest';
import { PodcastActivity } from '../../app/config';
import { ActivitySearchRepository } from './activity-search-repository';
import { activity, configurationOf, contextFor } from './search.fixtures';

const repository = new ActivitySearchRepository();

async function titlesFound(configuration: ReturnType<typeof configurationOf>, query: string): Promise<string[]> {
  const results = await repository.searchActivities(contextFor(configuration), query);
  return results.map((result) => result.activityRecord.title);
}

describe('ActivitySearchRepository', () => {
  it('finds activities that share one key together, in configuration order', async () => {
    const configuration = configurationOf(
      activity('First', ['news', 'audio']),
      activity('Other', ['sport']),
      activity('Second', ['news', 'audio']),
    );
    expect(await titlesFound(configuration, 'news audio')).toEqual(['First', 'Second']);
  });

  it('puts the records of the best-scoring key first', async () => {
    const configuration = configurationOf(
      activity('Group', ['weekly', 'radio']),
      activity('Near', ['my radio']),
      activity('Exact', ['radio']),
    );
    expect(await titlesFound(configuration, 'radio')).toEqual(['Exact', 'Near', 'Group']);
  });

  it('lists an activity found more than once a single time, at its first place', async () => {
    const twice = activity('Twice', ['radio']);
    const configuration = configurationOf(activity('Group', ['weekly', 'radio']), twice, new PodcastActivity({ ...twice.commonFields(), feedUrl: twice.feedUrl }), activity('Late', ['radio', 'late']));
    expect(await titlesFound(configuration, 'radio')).toEqual(['Twice', 'Late', 'Group']);
  });

  it('never finds an activity without keywords, even by its exact title', async () => {
    expect(await titlesFound(configurationOf(activity('Morning news')), 'Morning news')).toEqual([]);
  });

  it.each([
    ['a first keyword that begins with a blank', [' news', 'audio']],
    ['a last keyword that ends with a blank', ['news', 'audio ']],
  ])('finds an activity with %s', async (_case, keywords) => {
    expect(await titlesFound(configurationOf(activity('Edged', keywords)), 'news audio')).toEqual(['Edged']);
  });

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

  it('fails when the screen has no configuration', async () => {
    await expect(repository.searchActivities(contextFor(undefined), 'news')).rejects.toThrow();
  });
});
