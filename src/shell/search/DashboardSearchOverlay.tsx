import './search.css';
import { useRef } from 'react';
import { useHolderState, useProvided } from '../../state';
import { useBackHandler } from '../navigator/use-back-handler';
import { CloseSearchEvent } from './search-focus-cubit';
import { searchFocusCubitToken } from './search-providers';
import type { SearchContext } from './search-context';
import { SearchAppBar } from './SearchAppBar';
import { SearchOverlayReveal } from './SearchOverlayReveal';

export interface DashboardSearchOverlayProps {
  readonly onSearchText: (context: SearchContext, text: string) => void;
  /** The app bar's height including the status-bar inset, in pixels. */
  readonly height: number;
}

/** The search field laid over an app bar; shown while the search is open, which also keeps the back. */
export function DashboardSearchOverlay({ onSearchText, height }: DashboardSearchOverlayProps) {
  const focus = useProvided(searchFocusCubitToken);
  const state = useHolderState(focus);
  const builtOpen = useRef(false);
  builtOpen.current = state.kind === 'SearchOpen';

  useBackHandler(() => {
    focus.add(new CloseSearchEvent());
    return builtOpen.current;
  });

  return (
    <div className="search-overlay">
      <SearchOverlayReveal visible={state.kind !== 'SearchClosed'}>
        <div className="search-overlay-box" style={{ height }}>
          <SearchAppBar onSearchText={onSearchText} />
        </div>
      </SearchOverlayReveal>
    </div>
  );
}
