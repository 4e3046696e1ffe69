/** How loosely a pattern may match. */
export interface FuzzyMatchOptions {
  /** 0 asks for an exact match, 1 matches anything. */
  readonly threshold: number;
  /** How far from its expected place a match may sit before it counts as no match. */
  readonly distance: number;
  readonly caseSensitive: boolean;
}

/** The outcome of one match; a lower score is a better match. */
export interface FuzzyMatch {
  readonly isMatch: boolean;
  readonly score: number;
}

/** A fuzzy text matcher. */
export interface FuzzyMatcher {
  /** Matches the pattern against one text. */
  match(pattern: string, text: string, options: FuzzyMatchOptions): FuzzyMatch;
}
