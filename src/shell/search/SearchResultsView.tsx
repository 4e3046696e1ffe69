/*
 * Turns the activity search state into a message, a spinner or a list of result tiles. Both
 * variants ask messageFor first and build their list only when it returns null, so they differ in
 * layout but not in when a message appears. Clicks bubble to the outer element, which drops the
 * keyboard focus unless they came from a row.
 */
import './search.css';
import type { MouseEvent, ReactNode } from 'react';
import { useHolderState, useProvided } from '../../state';
import { useControlTexts } from '../localization/control-texts';
import type { ActivitySearchState } from './activity-search-state';
import { activitySearchCubitToken } from './search-providers';
import { SearchResultTile } from './SearchResultTile';
import { Spinner } from '../widgets/Spinner';

const failedText = 'Error retrieving search data';
const emptyText = 'No matches found';

export type SearchResultsViewProps =
  | { readonly variant: 'page' }
  /** reservedHeight: the height of the dashboard header's toolbar; the view adds the top inset the header adds above it. */
  | { readonly variant: 'header'; readonly reservedHeight: number };

/** What a page shows instead of its content while a search is active. */
export function SearchResultsView(props: SearchResultsViewProps) {
  const state = useHolderState(useProvided(activitySearchCubitToken));
  const searching = useControlTexts().searching;
  return (
    <div className={`search-results search-results-${props.variant}`} onClick={releaseFocusOutsideRows}>
      {props.variant === 'page' ? pageContent(state, searching) : headerContent(state, props.reservedHeight, searching)}
    </div>
  );
}

/**
 * Old results stay listed while a new query loads. The lead row is part of the list in either
 * case; it gains the progress bar during loading and is hidden from assistive technology
 * otherwise.
 */
function pageContent(state: ActivitySearchState, searching: string): ReactNode {
  return (
    messageFor(state, searching) ?? (
      <ul className="search-result-list" aria-busy={state.loading}>
        <li className="search-result-lead" aria-hidden={!state.loading}>
          {state.loading ? <progress className="search-progress-linear" aria-label={searching} /> : null}
        </li>
        {state.results.map((result) => (
          <SearchResultTile key={result.activityRecord.id} result={result} />
        ))}
      </ul>
    )
  );
}

/**
 * The spacer pushes the rows below the header: a reservedHeight of 120 gives 120px plus the top
 * safe-area inset. It scrolls along with the rows, and messages are shown without it.
 */
function headerContent(state: ActivitySearchState, reservedHeight: number, searching: string): ReactNode {
  return (
    messageFor(state, searching) ?? (
      <div className="search-result-scroll">
        <div style={{ height: `calc(${reservedHeight}px + env(safe-area-inset-top, 0px))` }} aria-hidden="true" />
        {state.loading ? <progress className="search-progress-linear search-progress-thin" aria-label={searching} /> : null}
        <ul className="search-result-list" aria-busy={state.loading}>
          {state.results.map((result) => (
            <SearchResultTile key={result.activityRecord.id} result={result} />
          ))}
        </ul>
      </div>
    )
  );
}

/**
 * Returns null when there are rows to list. Failure has to be tested first, because a failed state
 * also has empty results and would otherwise read as no matches. A first query, loading with no
 * earlier results, gets the spinner; a later one with one kept result gets null, so its row stays
 * visible.
 */
function messageFor(state: ActivitySearchState, searching: string): ReactNode | null {
  if (state.kind === 'SearchFailed') return <p className="search-message">{failedText}</p>;
  if (state.results.length > 0) return null;
  if (state.loading) {
    return (
      <span className="search-progress-circular">
        <Spinner label={searching} />
      </span>
    );
  }
  // An idle state would end here too; showsSearchResults tells a page when this view applies.
  return <p className="search-message">{emptyText}</p>;
}

// A tap beside the rows dismisses the on-screen keyboard.
function releaseFocusOutsideRows(event: MouseEvent<HTMLDivElement>): void {
  const target = event.target as Element;
  // The click target may be an element nested in the row, hence the search through its ancestors.
  if (target.closest('[data-search-row]')) return;
  // This can be an element outside the view, such as the search field.
  const active = event.currentTarget.ownerDocument.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
