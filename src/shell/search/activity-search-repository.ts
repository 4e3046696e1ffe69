import { sameValue } from '../../state';
import type { ActivityRecord } from '../../app/config';
import type { FuzzyMatcher, FuzzyMatchOptions } from '../../platform/fuzzy-match/fuzzy-match';
import { ActivitySearchResult } from './activity-search-result';
import type { SearchContext } from './search-context';

const matcherOptions: FuzzyMatchOptions = { threshold: 0.3, distance: 100, caseSensitive: false };

interface KeyGroup {
  readonly key: string;
  readonly records: ActivityRecord[];
}

/** Finds configured activities by their keywords. */
export class ActivitySearchRepository {
  #matcher: FuzzyMatcher | undefined;

  /** The activities whose keywords match the query, best match first. */
  async searchActivities(context: SearchContext, query: string): Promise<ActivitySearchResult[]> {
    if (query === '') return [];
    const groups = groupByKey(context.readConfiguration().activities.map((entry) => entry.activityRecord));
    // Only the first search waits for the matcher's code; later ones answer in the same number of turns as before.
    const matcher = this.#matcher ?? (this.#matcher = await context.loadMatcher());
    const found: ActivityRecord[] = [];
    for (const group of rankMatchingGroups(matcher, groups, query)) {
      // Records are equal by value: one found twice keeps its first place.
      for (const record of group.records) if (!found.some((seen) => sameValue(seen, record))) found.push(record);
    }
    return found.map((record) => new ActivitySearchResult(record));
  }
}

/** Records with equal keyword lists share one key; keys keep their first-appearance order. */
function groupByKey(records: readonly ActivityRecord[]): KeyGroup[] {
  const groups = new Map<string, KeyGroup>();
  for (const record of records) {
    if (record.keywords.length === 0) continue;
    const key = record.keywords.join(' ');
    const group = groups.get(key);
    if (group) group.records.push(record);
    else groups.set(key, { key, records: [record] });
  }
  return [...groups.values()];
}

// Keys are compared without their surrounding blanks but are mapped back by position,
// so a keyword list that begins or ends with a blank is still found.
function rankMatchingGroups(matcher: FuzzyMatcher, groups: readonly KeyGroup[], query: string): KeyGroup[] {
  const scored: { group: KeyGroup; score: number; order: number }[] = [];
  groups.forEach((group, order) => {
    const match = matcher.match(query, group.key.trim(), matcherOptions);
    if (match.isMatch) scored.push({ group, score: match.score, order });
  });
  scored.sort((a, b) => a.score - b.score || a.order - b.order);
  return scored.map((entry) => entry.group);
}
