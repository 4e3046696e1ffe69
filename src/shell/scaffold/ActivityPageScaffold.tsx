/*
 * Puts an activity's content into the shared page frame and adds the app bar, the search and the
 * promotion overlay. The scaffold resolves the theme once and passes it to both the frame and the
 * column. The search registrations wrap only the column, so the bar and the cross-fade share one
 * search, while the overlay sits beside them inside the frame.
 */
import { useState, type ReactNode } from 'react';
import { ABOUT_ROUTE, type ActivityRecord, type AppBarAction } from '../../app/config';
import type { AppTheme } from '../../app/theme';
import { Providers } from '../../state';
import { aboutAppBarAction } from '../actions/about-app-bar-action';
import { ActivityAppBar } from '../app-bar/ActivityAppBar';
import { appBarElevation } from '../app-bar/app-bar-elevation';
import { showsLeading } from '../app-bar/leading-control';
import { useNavigator } from '../navigator/navigator-context';
import { onSearchText } from '../search/search-context';
import { activitySearchRegistrations } from '../search/search-providers';
import { SearchResultsView } from '../search/SearchResultsView';
import { ActivityPageFrame, usePageTheme } from './ActivityPageFrame';
import { GamificationOverlaySlot } from './gamification-overlay-slot';
import { useRatingCheckHook } from './rating-check';
import { SearchCrossFade } from './SearchCrossFade';

/** The record's actions, then the About action on every page but the about page itself. */
export function pageActions(record: ActivityRecord): readonly AppBarAction[] {
  // Both branches build a new array, so the record's own list is not handed out. A record with two
  // actions gives three here, or two on the about page.
  return record.id === ABOUT_ROUTE ? [...record.actions] : [...record.actions, aboutAppBarAction];
}

/** Frames an activity's own content: app bar, search, drawer, banner foot and the promotion overlay's place. */
export function ActivityPageScaffold({ record, children }: { record: ActivityRecord; children?: ReactNode }) {
  useRatingCheckHook(useNavigator());
  const theme = usePageTheme(record);
  // The initializer function runs only on the first render, so a mounted page keeps the same
  // registrations through later renders, and two pages on the navigator each get their own.
  const [registrations] = useState(() => activitySearchRegistrations());
  return (
    <ActivityPageFrame record={record} theme={theme}>
      <Providers registrations={registrations}>
        <PageColumn record={record} theme={theme}>
          {children}
        </PageColumn>
      </Providers>
      <GamificationOverlaySlot routeName={record.id} />
    </ActivityPageFrame>
  );
}

/**
 * Must be rendered below the search providers, because SearchCrossFade looks up the search cubit
 * there. The children go in as the content side and stay mounted while results are shown.
 */
function PageColumn({ record, theme, children }: { record: ActivityRecord; theme: AppTheme; children: ReactNode }) {
  return (
    <div className="activity-page-column">
      <ActivityAppBar
        actions={pageActions(record)}
        showLeading={showsLeading(record.appBarLeading)}
        elevation={appBarElevation(theme)}
        onSearch={onSearchText}
        title={record.title}
      />
      <SearchCrossFade content={children} results={<SearchResultsView variant="page" />} />
    </div>
  );
}
