/*
 * Checks what the results view renders for real queries: messages, rows, spinner, header spacing,
 * title shortening, navigation and focus. Most tests go through showResults, which renders the
 * page and waits for one query, while the spinner test starts its query by hand to look at the
 * page in between. The rendered page and the event log are module variables renewed around each
 * test, and the guard registry is a singleton that must be reset as well.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppConfiguration } from '../../app/config';
import { ShellGuardRegistry } from '../guards/shell-guard-registry';
import { RecordingGuard } from '../guards/test-support';
import { renderSearchPage, type RenderedSearchPage } from './search-page.fixtures';
import { activity, configurationOf, contextFor } from './search.fixtures';
import { SearchResultsView } from './SearchResultsView';
import { waitUntil } from '../../state/wait-until.test-support';

let page: RenderedSearchPage | undefined;
let events: string[] = [];
/**
 * Reads the events variable at call time, so it writes to the array that beforeEach created for
 * the current test.
 */
const analytics = (name: string, parameters: Readonly<Record<string, unknown>>) => void events.push(`${name} to ${String(parameters.to)}`);
beforeEach(() => {
  events = [];
});
// Without the reset, a guard added by one test would still be asked in the next, because the
// registry instance is shared.
afterEach(async () => {
  await page?.unmount();
  page = undefined;
  ShellGuardRegistry.resetForTests();
});

/**
 * Renders the chosen variant and returns once the query has settled. An undefined configuration
 * makes the query fail, which is how the error message is reached.
 */
async function showResults(configuration: AppConfiguration | undefined, query: string, variant: 'page' | 'header' = 'page') {
  page = await renderSearchPage(configuration, () =>
    variant === 'page' ? <SearchResultsView variant="page" /> : <SearchResultsView variant="header" reservedHeight={120} />,
    analytics,
  );
  const { search } = page;
  // Running the query inside act lets React render the emitted states before the test looks at the
  // screen.
  await act(() => search.runQuery(contextFor(configuration, search), query));
  return page;
}

const news = activity('Morning news', ['news']);
const sport = activity('Sport desk', ['sport']);
/**
 * The two titles sit on either side of the length limit: 70 characters, and 70 plus one X, which
 * makes 71. Both carry the keyword 'long', so one query finds them together.
 */
const long70 = activity('L'.repeat(70), ['long', 'seventy']);
const long71 = activity(`${'M'.repeat(70)}X`, ['long', 'seventyone']);

describe('SearchResultsView', () => {
  it.each(['page', 'header'] as const)('%s variant: says "No matches found" when nothing matches', async (variant) => {
    await showResults(configurationOf(news), 'weather', variant);
    expect(screen.getByText('No matches found')).toBeInTheDocument();
    expect(screen.queryByRole('listitem')).not.toBeInTheDocument();
  });

  it.each(['page', 'header'] as const)('%s variant: shows only "Error retrieving search data" when the search fails', async (variant) => {
    await showResults(undefined, 'news', variant);
    expect(screen.getByText('Error retrieving search data')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('lists the found activities in result order', async () => {
    // Both news activities have the same keyword list and so share one key, which keeps them in
    // configuration order. Sport desk does not match and is left out.
    await showResults(configurationOf(sport, news, activity('Late news', ['news'])), 'news');
    const rows = within(screen.getByRole('list')).getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual(['Morning news', 'Late news']);
  });

  it('header variant: reserves the toolbar and the top inset the header adds above it ahead of the rows', async () => {
    await showResults(configurationOf(news), 'news', 'header');
    // The spacer is the first child of the scroll container, ahead of the list.
    const reserved = screen.getByRole('list').parentElement!.firstElementChild as HTMLElement;
    // jsdom keeps the parts of the sum but not their order.
    expect(reserved.style.height).toMatch(/^calc\(120px \+ .*safe-area-inset-top/);
  });

  it('shows a title of 70 characters whole and one of 71 as 69 characters and "..."', async () => {
    await showResults(configurationOf(long70, long71), 'long');
    const rows = within(screen.getByRole('list')).getAllByRole('button');
    // The 71-character title loses its last M and the X, and gains three dots.
    expect(rows.map((row) => row.textContent)).toEqual(['L'.repeat(70), `${'M'.repeat(69)}...`]);
  });

  it('shows a spinner while the first query runs, then the answer', async () => {
    const configuration = configurationOf(news);
    page = await renderSearchPage(configuration, () => <SearchResultsView variant="page" />, analytics);
    const { search } = page;
    let running: Promise<void> = Promise.resolve();
    // The callback only starts the query and does not return its promise, so act flushes the
    // loading state while the answer is still pending. Awaiting here would skip past the spinner.
    act(() => {
      running = search.runQuery(contextFor(configuration, search), 'news');
    });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(() => running);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Morning news' })).toBeInTheDocument();
  });

  it('opens a result reached by Tab with Enter, through the navigation guards', async () => {
    const configuration = configurationOf(sport, news);
    const opened = await showResults(configuration, 'news');
    ShellGuardRegistry.instance.add(new RecordingGuard('guard', 'pass', events));
    const user = userEvent.setup();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Morning news' })).toHaveFocus();
    await user.keyboard('{Enter}');
    await waitUntil(() => expect(opened.routeNames()).toEqual(['/home', '/page', news.id]));
    // The order matters: the guard is asked first, then the navigation is reported to analytics,
    // and the guard is notified last. The guard and the analytics callback write to the same
    // array, which makes their order comparable.
    expect(events).toEqual([`guard asked ${news.id}`, 'v3-navigation to PodcastActivity', `guard notified ${news.id}`]);
  });

  it('gives up the keyboard focus on a tap beside the rows, not on a row', async () => {
    await showResults(configurationOf(news), 'news');
    const row = screen.getByRole('button', { name: 'Morning news' });
    const user = userEvent.setup();
    row.focus();
    await user.click(screen.getByRole('list'));
    expect(row).not.toHaveFocus();
  });
});
