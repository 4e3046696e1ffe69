import type { FuzzyMatch, FuzzyMatcher } from './fuzzy-match';

/** Matches when the text holds the pattern, ignoring case; an exact match scores best. */
export class FakeFuzzyMatcher implements FuzzyMatcher {
  match(pattern: string, text: string): FuzzyMatch {
    const [wanted, found] = [pattern.toLowerCase(), text.toLowerCase()];
    return { isMatch: found.includes(wanted), score: found === wanted ? 0 : 0.5 };
  }
}
