/** What a web page shows: nothing yet, a page loading, or a loaded page (the error page included). */
export type WebActivityStateKind = 'initial' | 'loading' | 'loaded';

/** The state of a web page's holder; two states are equal when their kinds are. */
export class WebActivityState {
  static readonly initial = new WebActivityState('initial');
  static readonly loading = new WebActivityState('loading');
  static readonly loaded = new WebActivityState('loaded');

  private constructor(readonly kind: WebActivityStateKind) {}

  equals(other: unknown): boolean {
    return other instanceof WebActivityState && other.kind === this.kind;
  }
}
