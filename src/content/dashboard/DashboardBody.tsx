/*
 * Draws the dashboard's cards, or the search results over them, under a header that follows the
 * card list's scrolling. Cards are resolved from the record and the app configuration, then handed
 * to the list, which reports its scroll offset back through `collapse.follow`. That offset lives
 * in a ref and the header's transform is written straight to the element, so scrolling moves the
 * header without a render. Opening or closing the results is what makes the header take its place
 * anew.
 */
import './dashboard.css';
import { useEffect, useMemo, useRef } from 'react';
import type { AppBarAction, DashboardActivity } from '../../app/config';
import type { AppTheme } from '../../app/theme';
import {
  aboutAppBarAction,
  ActivityAppBar,
  activitySearchCubitToken,
  appBarElevation,
  appConfigurationToken,
  onSearchText,
  SearchCrossFade,
  SearchResultsView,
  showsLeading,
  showsSearchResults,
  TOOLBAR_HEIGHT,
} from '../../shell';
import { shareApp, shareAppBarAction, shareServicesToken, useShareContext, type ShareContext } from '../../shell/share';
import { useHolderState, useProvided } from '../../state';
import { DashboardCardList } from './DashboardCardList';
import { resolveDashboardCards } from './resolve-dashboard-cards';

const COLUMNS = 4;

/** The bar's actions: the record's, then Share on Android only, then About. */
export function dashboardActions(record: DashboardActivity, android: boolean, share: () => void): readonly AppBarAction[] {
  return android ? [...record.actions, shareAppBarAction(share), aboutAppBarAction] : [...record.actions, aboutAppBarAction];
}

/** The dashboard's content: a header that collapses as the cards scroll, over the card list or the search results. */
export function DashboardBody({ record, theme }: { record: DashboardActivity; theme: AppTheme }) {
  const configuration = useProvided(appConfigurationToken);
  const cards = resolveDashboardCards(record, { configuration });
  const android = useProvided(shareServicesToken).device.operatingSystem() === 'android';
  const shareContext = useShareContext();
  // Written during render so the memoized Share action reads the current context when tapped.
  // Without the ref, the action would hold the context of the render that built it, or the list of
  // actions would be rebuilt with each new context.
  const latestShare = useRef<ShareContext>(shareContext);
  latestShare.current = shareContext;
  const actions = useMemo(() => dashboardActions(record, android, () => void shareApp(latestShare.current)), [record, android]);
  const collapse = useCollapsingHeader();

  return (
    <div className="dashboard-body">
      <SearchCrossFade
        content={<DashboardCardList cards={cards} columns={COLUMNS} storageKey={`dashboard${record.id}`} onScrollOffset={collapse.follow} />}
        results={<SearchResultsView variant="header" reservedHeight={TOOLBAR_HEIGHT} />}
      />
      <header ref={collapse.ref} className="dashboard-header" onFocus={collapse.reveal}>
        <div className="dashboard-header-strip" />
        <ActivityAppBar
          actions={actions}
          showLeading={showsLeading(record.appBarLeading)}
          elevation={appBarElevation(theme)}
          onSearch={onSearchText}
          title={record.title}
        />
      </header>
    </div>
  );
}

// The header moves up with the card list's first scrolled pixels, and stands whole over the search results
// and whenever a control in it takes the keyboard focus.
function useCollapsingHeader() {
  const header = useRef<HTMLElement>(null);
  const offset = useRef(0);
  const showResults = showsSearchResults(useHolderState(useProvided(activitySearchCubitToken)));
  const place = (element: HTMLElement | null, shift: number) => {
    // A shift of 30 gives `translateY(-30px)`; a shift of 0 clears the inline transform, leaving
    // the header whole.
    if (element) element.style.transform = shift > 0 ? `translateY(${-shift}px)` : '';
  };
  // Closing the results puts the header back where the last offset had it: offset 500 with a 56
  // high header gives a shift of 56.
  useEffect(() => {
    const element = header.current;
    place(element, showResults || !element ? 0 : Math.min(offset.current, element.offsetHeight));
  }, [showResults]);
  return {
    ref: header,
    follow: (scrolled: number) => {
      // Recorded before the check on results, so an offset reported while they show is still there
      // for the effect to use.
      offset.current = scrolled;
      const element = header.current;
      if (element && !showResults) place(element, Math.min(scrolled, element.offsetHeight));
    },
    // Leaves `offset` as it was, so the next scroll event moves the header by the list's position
    // again.
    reveal: () => place(header.current, 0),
  };
}
