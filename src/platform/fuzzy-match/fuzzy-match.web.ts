import Fuse from 'fuse.js';
import type { FuzzyMatch, FuzzyMatcher, FuzzyMatchOptions } from './fuzzy-match';

/** Fuse.js's bitap match, the library loaded only with the first search. */
export class FuseFuzzyMatcher implements FuzzyMatcher {
  match(pattern: string, text: string, options: FuzzyMatchOptions): FuzzyMatch {
    const result = Fuse.match(pattern, text, { threshold: options.threshold, distance: options.distance, isCaseSensitive: options.caseSensitive });
    return { isMatch: result.isMatch, score: result.score ?? 0 };
  }
}
