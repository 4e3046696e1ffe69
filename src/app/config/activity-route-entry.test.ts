/*
 * Checks how a card reference is resolved to a dashboard item and how an activity entry is built
 * from a record and its cards. The lookup cases share one list of entries and only read it. Each
 * case passes an owner route and a card key, and expects either a card built above or undefined.
 */
import { describe, expect, it } from 'vitest';
import { fontAwesomeSolid } from '../theme/icon';
import { activityFields } from './activity-fields.fixtures';
import { AboutActivity, WebViewActivity } from './activity-record';
import { activityRouteEntry, findActivityEntry, resolveCardRef } from './activity-route-entry';
import { edgeInsets, titleListGroup, type DashboardItem } from './dashboard-card';

const fields = (id: string) => activityFields({ id, title: id, icon: fontAwesomeSolid(61894) });

function group(title: string): DashboardItem {
  return titleListGroup({ title, titleStyle: null, subtitleStyle: {}, padding: edgeInsets(0, 0, 0, 0) });
}

const web = (id: string) => new WebViewActivity({ ...fields(id), entryPath: 'index.html' });
const first = group('first');
const second = group('second');
/**
 * Order matters: both "/a" entries hold a card under "/dash", so only the card returned shows
 * which entry matched.
 */
const activities = [
  activityRouteEntry(web('/a'), [['/dash', first]]),
  activityRouteEntry(web('/a'), [['/dash', second]]),
  activityRouteEntry(
    new AboutActivity({ ...fields('/about'), developerName: '', developerPageUrl: '', description: '', privacyPolicyUrl: '', ownAppBarActions: [] }),
  ),
];

describe('card reference resolution', () => {
  it.each([
    ['the first entry of an owner route', { ownerRoute: '/a', cardKey: '/dash' }, first],
    ['nothing for an owner route no activity has', { ownerRoute: '/missing', cardKey: '/dash' }, undefined],
    ['nothing for a key the owner lacks', { ownerRoute: '/a', cardKey: '/other' }, undefined],
    ['nothing from an empty card map', { ownerRoute: '/about', cardKey: '/dash' }, undefined],
  ])('finds %s', (_, ref, expected) => {
    // toBe compares by identity, so an equal copy of the card would fail.
    expect(resolveCardRef(activities, ref)).toBe(expected);
  });

  it('names the entry kind after its record kind and keeps the card order', () => {
    const entry = activityRouteEntry(web('/b'), [['k2', second], ['k1', first]]);
    expect(entry.kind).toBe('webView');
    // "k2" goes in before "k1", so sorting the keys would fail here.
    expect([...entry.cardsByParent.keys()]).toEqual(['k2', 'k1']);
    expect(findActivityEntry(activities, '/about')?.kind).toBe('about');
  });
});
