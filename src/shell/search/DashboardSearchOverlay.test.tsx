/*
 * Tests the dashboard's search overlay together with the results view, from opening and typing to
 * every way of closing covered here. Two state holders are watched side by side: focus, which says
 * whether the search is open, and search, which holds the answer to the query. Closing touches
 * both, so the tests wait until the pair has settled before they look at the field or the history.
 * One test uses the app bar variant instead, whose field can be typed into without opening.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DashboardSearchOverlay } from './DashboardSearchOverlay';
import { onSearchText } from './search-context';
import { renderSearchPage, type RenderedSearchPage } from './search-page.fixtures';
import { activity, configurationOf } from './search.fixtures';
import { SearchAppBar } from './SearchAppBar';
import { SearchResultsView } from './SearchResultsView';
import { waitUntil } from '../../state/wait-until.test-support';

const news = activity('Morning news', ['news']);
/**
 * The second activity has other keywords, so a hit for 'news' comes from matching and not from
 * there being a single entry.
 */
const configuration = configurationOf(news, activity('Cooking', ['recipes']));

let page: RenderedSearchPage | undefined;
// The page is shared with the helpers, so it is unmounted here and then cleared, which leaves no
// search or history entry of one test to the next.
afterEach(async () => {
  await page?.unmount();
  page = undefined;
});

/**
 * The overlay and the results view are siblings that meet only through the state provided around
 * the page, so text typed in one shows up in the other.
 */
function SearchPage() {
  return (
    <>
      <DashboardSearchOverlay onSearchText={onSearchText} height={80} />
      <SearchResultsView variant="page" />
    </>
  );
}

/** The page with the search opened by the test; no control of the app opens it. */
async function openSearch(): Promise<RenderedSearchPage> {
  page = await renderSearchPage(configuration, () => <SearchPage />);
  const { focus } = page;
  act(() => focus.open());
  return page;
}

/**
 * Needs a rendered page with a visible search box. It returns the user so that a test can go on
 * with the same keyboard and pointer state. Waiting for loading to end matters because each typed
 * letter changes the query, and an earlier letter may already have produced results.
 */
async function typeQuery(text: string) {
  const user = userEvent.setup();
  await user.type(screen.getByRole('searchbox'), text);
  // Every query typed here matches, so its answer is a list of results.
  await waitUntil(() => expect([page!.search.state.kind, page!.search.state.loading]).toEqual(['SearchResults', false]));
  return user;
}

describe('DashboardSearchOverlay', () => {
  it('keeps the search field hidden until the search is opened', async () => {
    page = await renderSearchPage(configuration, () => <SearchPage />);
    // A query by role skips elements hidden from the accessibility tree, so this holds whether the
    // closed field is absent or merely hidden.
    expect(screen.queryByRole('searchbox')).not.toBeInTheDocument();
    const { focus } = page;
    act(() => focus.open());
    expect(screen.getByRole('searchbox', { name: 'Search' })).toHaveAttribute('placeholder', 'Search');
  });

  it('searches as the user types', async () => {
    const { search } = await openSearch();
    await typeQuery('news');
    expect(search.state.kind).toBe('SearchResults');
    expect(screen.getByRole('button', { name: 'Morning news' })).toBeInTheDocument();
  });

  it('closes on Escape: the field gives up the focus, empties, and the search returns to idle', async () => {
    const { search, focus } = await openSearch();
    const user = await typeQuery('news');
    // The field is fetched before Escape, because a lookup by role may no longer find it once the
    // search is closed. The checks after closing use this same element.
    const field = screen.getByRole('searchbox');
    expect(field).toHaveFocus();
    await user.keyboard('{Escape}');
    await waitUntil(() => expect([focus.state.kind, search.state.kind]).toEqual(['SearchClosed', 'SearchIdle']));
    expect(field).not.toHaveFocus();
    expect(field).toHaveValue('');
  });

  it.each([
    ['close', 'Close search'],
    ['search', 'Search'],
  ])('closes with the %s button, which brings the search back to idle the first time', async (_case, name) => {
    const { search, focus } = await openSearch();
    const user = await typeQuery('news');
    // A string name must match the whole accessible name, so 'Search' does not also pick the
    // 'Close search' button.
    await user.click(screen.getByRole('button', { name }));
    await waitUntil(() => expect([focus.state.kind, search.state.kind]).toEqual(['SearchClosed', 'SearchIdle']));
  });

  it('keeps the results on a later press of the search button, as an equal closed state is not emitted again', async () => {
    // This bar shows its field from the start, so the test never calls open and the first press of
    // the button is the first close.
    page = await renderSearchPage(configuration, () => (
      <>
        <SearchAppBar onSearchText={onSearchText} />
        <SearchResultsView variant="page" />
      </>
    ));
    const { search } = page;
    const user = await typeQuery('news');
    await user.click(screen.getByRole('button', { name: 'Search' }));
    await waitUntil(() => expect(search.state.kind).toBe('SearchIdle'));
    expect(screen.getByRole('searchbox')).toHaveValue('');
    // Typing again brings results back while the focus state is still the closed one from the
    // first press. That makes the next close equal to the current state.
    await typeQuery('news');
    const kinds: string[] = [];
    // Subscribed only after the second answer has arrived, so the list holds just what the second
    // press causes.
    search.subscribe((state) => kinds.push(state.kind));
    // The close gives up the field's focus as its last step, after deciding whether to emit.
    const unfocus = vi.spyOn(page.focus.state.searchFocusNode, 'unfocus');
    // With nothing emitted there is no state change to wait for. The spied unfocus call marks the
    // end of the close instead.
    await user.click(screen.getByRole('button', { name: 'Search' }));
    await waitUntil(() => expect([unfocus.mock.calls.length, search.state.loading]).toEqual([1, false]));
    // Further result states are allowed; a single SearchIdle in the list would mean that the press
    // had cleared the search.
    expect(kinds.filter((kind) => kind !== 'SearchResults')).toEqual([]);
    expect(screen.getByRole('searchbox')).toHaveValue('news');
    expect(screen.getByRole('button', { name: 'Morning news' })).toBeInTheDocument();
  });

  it('takes the back for itself while open, and lets it leave the page once closed', async () => {
    const opened = await openSearch();
    // The position before the back is remembered, since a back that the search keeps must end at
    // the same history index and not one lower.
    const entry = opened.history.index;
    act(() => opened.history.back());
    // A kept back puts the history entry back once the search has taken it.
    await waitUntil(() => expect([opened.focus.state.kind, opened.history.index]).toEqual(['SearchClosed', entry]));
    // The first back closed only the search, so both routes are still there. The second finds the
    // search closed and removes the page.
    expect(opened.routeNames()).toEqual(['/home', '/page']);
    act(() => opened.history.back());
    await waitUntil(() => expect(opened.routeNames()).toEqual(['/home']));
  });
});
