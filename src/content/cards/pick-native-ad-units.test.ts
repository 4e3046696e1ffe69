/*
 * Tests how the native-ad card for a slot is chosen: first the inputs that must give null, then
 * which unit comes first for given random picks. Dashboards and ad sources are built by two small
 * helpers, and the random source is replaced by fixed numbers so that each outcome is certain.
 */
import { describe, expect, it } from 'vitest';
import { DashboardActivity, findActivityEntry, type NativeAdUnit } from '../../app/config';
import { buildGeneratedConfiguration } from '../../app/generated';
import type { NativeAdSource } from './native-ads';
import { pickNativeAdUnits } from './pick-native-ad-units';

const generated = buildGeneratedConfiguration();
const sample = findActivityEntry(generated.activities, generated.initialRoute)!.activityRecord as DashboardActivity;

/**
 * Null means the dashboard has no native-ad setting, while an empty array is a setting that lists
 * no kinds; both are tested. The remaining fields come from the generated dashboard.
 */
function dashboardOf(providers: readonly string[] | null): DashboardActivity {
  return new DashboardActivity({
    ...sample.commonFields(),
    nativeAdProviders: providers === null ? null : { providers },
    cardOrder: [],
    gridColumns: 4,
  });
}

/**
 * A source that records each buildCard call with its callback, so a test can see that one card was
 * built and for which unit.
 */
function manager(...ids: string[]): NativeAdSource & { built: [string, () => void][] } {
  const built: [string, () => void][] = [];
  return {
    built,
    units: ids.map((adUnitId): NativeAdUnit => ({ adUnitId })),
    buildCard: (unit, onFailed) => {
      built.push([unit.adUnitId, onFailed]);
      return `card ${unit.adUnitId}`;
    },
  };
}

const onFailed = () => {};

describe('pickNativeAdUnits', () => {
  it.each<[string, NativeAdSource | null, readonly string[] | null]>([
    ['no manager', null, ['adMobNative']],
    ['no native-ad kinds', manager('u1'), null],
    ['an empty kind list', manager('u1'), []],
    ['kinds without "adMobNative"', manager('u1'), ['facebookNative', 'startioNative']],
    ['a manager without units', manager(), ['adMobNative']],
  ])('answers nothing for %s', (_, source, kinds) => {
    expect(pickNativeAdUnits(source, dashboardOf(kinds), onFailed)).toBeNull();
  });

  it('builds the card of the unit the shuffle puts first, with the slot failure callback', () => {
    const source = manager('u1', 'u2', 'u3');
    // Fisher-Yates from the end: n=3 swaps 2 and 0, n=2 swaps 1 and 1, so u3 comes first.
    const picks = [0, 1];
    // Each random call takes the next prepared pick, so the two picks cover exactly the two steps
    // a shuffle of three units needs.
    const card = pickNativeAdUnits(source, dashboardOf(sample.nativeAdProviders!.providers), onFailed, { nextInt: () => picks.shift()! });
    expect(card).toBe('card u3');
    expect(source.built).toEqual([['u3', onFailed]]);
    // The source's own list must keep its configuration order, so the shuffle may not work on it
    // in place.
    expect(source.units.map((unit) => unit.adUnitId)).toEqual(['u1', 'u2', 'u3']);
  });

  // Two units need a single swap step: pick 0 exchanges both and puts u2 first, pick 1 swaps the
  // last with itself and leaves u1 there.
  it.each([
    [0, 'u2'],
    [1, 'u1'],
  ])('with two units a pick of %d takes %s, so either is equally likely', (pick, chosen) => {
    expect(pickNativeAdUnits(manager('u1', 'u2'), dashboardOf(['adMobNative']), onFailed, { nextInt: () => pick })).toBe(`card ${chosen}`);
  });
});
