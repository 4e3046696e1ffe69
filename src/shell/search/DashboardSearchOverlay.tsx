import './search.css';
import { useEffect, useRef } from 'react';
import { useHolderState, useProvided } from '../../state';
import { CloseSearchEvent } from './search-focus-cubit';
import { searchFocusCubitToken } from './search-providers';
import type { SearchContext } from './search-context';
import { SearchAppBar } from './SearchAppBar';
import { SearchOverlayReveal } from './SearchOverlayReveal';

/** Registers a back handler; a handler answering true keeps the back for itself. Answers the removal. */
export type BackRegistration = (handler: () => boolean) => () => void;

export interface DashboardSearchOverlayProps {
  readonly onSearchText: (context: SearchContext, text: string) => void;
  /** The app bar's height including the status-bar inset, in pixels. */
  readonly height: number;
  readonly onBack?: BackRegistration;
}

/** The search field laid over an app bar; shown while the search is open. */
export function DashboardSearchOverlay({ onSearchText, height, onBack }: DashboardSearchOverlayProps) {
  const focus = useProvided(searchFocusCubitToken);
  const state = useHolderState(focus);
  const builtOpen = useRef(false);
  builtOpen.current = state.kind === 'SearchOpen';

  useEffect(() => {
    if (!onBack) return;
    return onBack(() => {
      focus.add(new CloseSearchEvent());
      return builtOpen.current;
    });
  }, [focus, onBack]);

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
