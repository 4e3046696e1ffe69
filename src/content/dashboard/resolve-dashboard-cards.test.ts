/*
 * Checks how a dashboard's card references become cards, and how the result is remembered. The
 * generated configuration supplies real owners and keys, while small helpers build dashboards with
 * a chosen card order and configurations with an activity removed. Since the cache goes by record
 * identity and outlives a single test, each test builds its own dashboard record.
 */
import { describe, expect, it } from 'vitest';
import {
  DashboardActivity,
  activityRouteEntry,
  dashboardCardRef,
  findActivityEntry,
  type AppConfiguration,
  type DashboardCardRef,
} from '../../app/config';
import { buildGeneratedConfiguration } from '../../app/generated';
import { BugError } from '../../state';
import { resolveDashboardCards } from './resolve-dashboard-cards';

const generated = buildGeneratedConfiguration();
const sample = findActivityEntry(generated.activities, generated.initialRoute)!.activityRecord as DashboardActivity;

/**
 * Returns a new record per call, which therefore has an empty cache slot. Reusing `sample` could
 * answer a list cached earlier and hide a failure.
 */
function dashboardWith(cardOrder: readonly DashboardCardRef[]): DashboardActivity {
  return new DashboardActivity({ ...sample.commonFields(), cardOrder, gridColumns: 4 });
}

/**
 * Copies the configuration, so the shared `generated` one keeps its activities for the other
 * tests.
 */
function without(configuration: AppConfiguration, routeName: string): AppConfiguration {
  return { ...configuration, activities: configuration.activities.filter((entry) => entry.activityRecord.id !== routeName) };
}

describe('resolveDashboardCards', () => {
  it('answers the sample cards in card order, from the owner of each reference', () => {
    const dashboard = dashboardWith(sample.cardOrder);
    const cards = resolveDashboardCards(dashboard, { configuration: generated });
    expect(cards.map((card) => card.kind)).toEqual(['picture', 'activity', 'activity', 'link', 'link', 'activity', 'titleListGroup', 'nativeAdSlot']);
    // Only cards of kind `activity` carry an activity; in the sample they sit at positions 1, 2
    // and 5, which the next check names.
    const opened = cards.flatMap((card) => (card.kind === 'activity' ? [card.activity.id] : []));
    expect(opened).toEqual([sample.cardOrder[1]!.ownerRoute, sample.cardOrder[2]!.ownerRoute, sample.cardOrder[5]!.ownerRoute]);
  });

  it('keeps the list in the record: later calls answer the same list whatever the configuration', () => {
    const dashboard = dashboardWith(sample.cardOrder);
    const first = resolveDashboardCards(dashboard, { configuration: generated });
    // With no activities a fresh resolve would throw, so getting an answer shows that it came from
    // the cache. `toBe` then requires the identical array.
    const emptied = { ...generated, activities: [] };
    expect(resolveDashboardCards(dashboard, { configuration: emptied })).toBe(first);
    // An equal record of its own has a slot of its own.
    expect(resolveDashboardCards(dashboardWith(sample.cardOrder), { configuration: generated })).not.toBe(first);
  });

  it('takes the first entry of a route name', () => {
    const dashboard = dashboardWith([dashboardCardRef(sample.id, sample.cardOrder[0]!.cardKey)]);
    // A second entry for the sample's route, built with an empty list and appended last. The
    // reference still has to find its card in the earlier entry.
    const shadow = activityRouteEntry(dashboard, []);
    const configuration = { ...generated, activities: [...generated.activities, shadow] };
    expect(resolveDashboardCards(dashboard, { configuration })).toHaveLength(1);
  });

  it.each([
    ['an owner route no activity has', dashboardCardRef('/dashboard_1_0000000000', 'x'), generated],
    ['a card key the owner lacks', dashboardCardRef(sample.id, 'linkcard_1_0000000000'), generated],
    ['an owner taken out of the activity list', sample.cardOrder[1]!, without(generated, sample.cardOrder[1]!.ownerRoute)],
  ])('fails for %s and caches nothing', (_, ref, configuration) => {
    // The first reference resolves and the second does not, so the failure comes midway through
    // the list.
    const dashboard = dashboardWith([sample.cardOrder[0]!, ref]);
    expect(() => resolveDashboardCards(dashboard, { configuration })).toThrow(BugError);
    // The second call must throw as well: the cache is written only after all references resolve,
    // so no partial list remains to be answered.
    expect(() => resolveDashboardCards(dashboard, { configuration })).toThrow(BugError);
  });
});
