/*
 * Renders one search hit as a list row with a button. A click runs navigateToActivity inside the
 * navigation intent and hands it the shared guard registry, the navigator and the provided
 * outlets, so the guards have their say before the activity opens.
 */
import { useNavigationIntent, useNavigator } from '../navigator/navigator-context';
import { navigateToActivity } from '../guards/guard-navigation';
import { navigationOutletsToken } from '../guards/navigation-outlets';
import { ShellGuardRegistry } from '../guards/shell-guard-registry';
import { useProvided } from '../../state';
import type { ActivitySearchResult } from './activity-search-result';
import { searchResultTitle } from './search-result-title';

/** One found activity; choosing it opens the activity through the navigation guards. */
export function SearchResultTile({ result }: { result: ActivitySearchResult }) {
  const navigator = useNavigator();
  const intent = useNavigationIntent();
  const outlets = useProvided(navigationOutletsToken);
  // SearchResultsView looks for data-search-row to tell a tap on a row from one beside it.
  return (
    <li className="search-result-tile" data-search-row="">
      <button
        type="button"
        className="search-result-button"
        onClick={() => intent(() => navigateToActivity(ShellGuardRegistry.instance, undefined, result.activityRecord, navigator, outlets))}
      >
        {searchResultTitle(result.activityRecord.title)}
      </button>
    </li>
  );
}
