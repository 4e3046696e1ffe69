import type { ReactNode } from 'react';
import { useHolderState, useProvided } from '../../state';
import { showsSearchResults } from '../search/activity-search-state';
import { activitySearchCubitToken } from '../search/search-providers';

/**
 * The page content, or the search results while a search shows results, is loading or has failed.
 * Both stay mounted, stacked, so the page keeps its state; the switch cross-fades in 200 ms.
 */
export function SearchCrossFade({ content, results }: { content: ReactNode; results: ReactNode }) {
  const state = useHolderState(useProvided(activitySearchCubitToken));
  const showResults = showsSearchResults(state);
  return (
    <div className="search-cross-fade">
      <CrossFadeChild shown={!showResults}>{content}</CrossFadeChild>
      <CrossFadeChild shown={showResults}>{results}</CrossFadeChild>
    </div>
  );
}

function CrossFadeChild({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <div className="cross-fade-child" data-shown={shown} inert={!shown} aria-hidden={!shown}>
      {children}
    </div>
  );
}
