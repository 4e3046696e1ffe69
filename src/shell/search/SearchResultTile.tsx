import { useProvided } from '../../state';
import type { ActivitySearchResult } from './activity-search-result';
import { openActivityToken } from './search-configuration';
import { searchResultTitle } from './search-result-title';

/** One found activity; choosing it opens the activity through the navigation guards. */
export function SearchResultTile({ result }: { result: ActivitySearchResult }) {
  const openActivity = useProvided(openActivityToken);
  return (
    <li className="search-result-tile" data-search-row="">
      <button type="button" className="search-result-button" onClick={() => void openActivity(result.activityRecord)}>
        {searchResultTitle(result.activityRecord.title)}
      </button>
    </li>
  );
}
