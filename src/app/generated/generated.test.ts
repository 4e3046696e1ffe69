/*
 * Builds the configuration once and checks that its parts fit together: routes, drawer items, card
 * references and card keys. Most checks collect the offending values and expect an empty list, so
 * a failure shows which ones broke the rule.
 */
import { describe, expect, it } from 'vitest';
import { findActivityEntry, resolveCardRef } from '../config';
import { buildGeneratedConfiguration } from './configuration';

// Invariants of the generated configuration: any build of it must keep them, whatever its values.
const configuration = buildGeneratedConfiguration();
const records = configuration.activities.map((entry) => entry.activityRecord);
/**
 * flatMap rather than filter, so the result is typed as dashboard records and cardOrder can be
 * read.
 */
const dashboards = records.flatMap((record) => (record.kind === 'dashboard' ? [record] : []));

describe('generated configuration', () => {
  it('names every activity by a route of its own', () => {
    const ids = records.map((record) => record.id);
    expect(ids.filter((id) => !id.startsWith('/'))).toEqual([]);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('starts on an activity of the list', () => {
    expect(findActivityEntry(configuration.activities, configuration.initialRoute)).toBeDefined();
  });

  it('holds in the drawer the very records of the activity list', () => {
    const held = configuration.drawer.items.flatMap((item) => (item.kind === 'activity' ? [item.record] : []));
    // includes() compares by reference, so an equal copy of a record would fail.
    expect(held.filter((record) => !records.includes(record))).toEqual([]);
  });

  it('resolves every card reference of every dashboard to a distinct card, activity cards to records of the list', () => {
    // Without a dashboard the loop below would pass while checking nothing.
    expect(dashboards.length).toBeGreaterThan(0);
    for (const dashboard of dashboards) {
      const cards = dashboard.cardOrder.map((ref) => resolveCardRef(configuration.activities, ref));
      expect(cards.filter((card) => card === undefined)).toEqual([]);
      // The Set compares objects by identity, so two references that lead to the same card fail.
      expect(new Set(cards).size).toBe(cards.length);
      const opened = cards.flatMap((card) => (card?.kind === 'activity' ? [card.activity] : []));
      expect(opened.filter((record) => !records.includes(record))).toEqual([]);
    }
  });

  it('keys the cards of each owner uniquely', () => {
    // Keys need to be unique only within one entry; the same key under two entries passes.
    for (const entry of configuration.activities) {
      const keys = [...entry.cardsByParent.values()].map((card) => card.key);
      expect(new Set(keys).size).toBe(keys.length);
    }
  });
});
