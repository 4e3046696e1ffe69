import './search.css';
import type { MouseEvent, ReactNode } from 'react';
import { useHolderState, useProvided } from '../../state';
import type { ActivitySearchState } from './activity-search-state';
import { activitySearchCubitToken } from './search-providers';
import { SearchResultTile } from './SearchResultTile';
import { Spinner } from '../widgets/Spinner';

const failedText = 'Error retrieving search data';
const emptyText = 'No matches found';

export type SearchResultsViewProps =
  | { readonly variant: 'page' }
  /** reservedHeight: the height of the dashboard header that overlaps the top of the view. */
  | { readonly variant: 'header'; readonly reservedHeight: number };

/** What a page shows instead of its content while a search is active. */
export function SearchResultsView(props: SearchResultsViewProps) {
  const state = useHolderState(useProvided(activitySearchCubitToken));
  return (
    <div className={`search-results search-results-${props.variant}`} onClick={releaseFocusOutsideRows}>
      {props.variant === 'page' ? pageContent(state) : headerContent(state, props.reservedHeight)}
    </div>
  );
}

function pageContent(state: ActivitySearchState): ReactNode {
  return (
    messageFor(state) ?? (
      <ul className="search-result-list" aria-busy={state.loading}>
        <li className="search-result-lead" aria-hidden={!state.loading}>
          {state.loading ? <progress className="search-progress-linear" aria-label="Searching" /> : null}
        </li>
        {state.results.map((result) => (
          <SearchResultTile key={result.activityRecord.id} result={result} />
        ))}
      </ul>
    )
  );
}

function headerContent(state: ActivitySearchState, reservedHeight: number): ReactNode {
  return (
    messageFor(state) ?? (
      <div className="search-result-scroll">
        <div style={{ height: reservedHeight }} aria-hidden="true" />
        {state.loading ? <progress className="search-progress-linear search-progress-thin" aria-label="Searching" /> : null}
        <ul className="search-result-list" aria-busy={state.loading}>
          {state.results.map((result) => (
            <SearchResultTile key={result.activityRecord.id} result={result} />
          ))}
        </ul>
      </div>
    )
  );
}

function messageFor(state: ActivitySearchState): ReactNode | null {
  if (state.kind === 'SearchFailed') return <p className="search-message">{failedText}</p>;
  if (state.results.length > 0) return null;
  if (state.loading) {
    return (
      <span className="search-progress-circular">
        <Spinner label="Searching" />
      </span>
    );
  }
  return <p className="search-message">{emptyText}</p>;
}

// A tap beside the rows dismisses the on-screen keyboard.
function releaseFocusOutsideRows(event: MouseEvent<HTMLDivElement>): void {
  const target = event.target as Element;
  if (target.closest('[data-search-row]')) return;
  const active = event.currentTarget.ownerDocument.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
