/*
 * Runs the dashboard page on a test home route with the generated configuration, covering its
 * cards, bar actions, collapsing header and search. Taps go through the rendered buttons, and the
 * outcome is read from the harness: shared requests, route names and recorded events. Scrolling is
 * imitated by setting the offset and firing the event. The search test renders `DashboardBody` by
 * itself, around a search holder that the test controls directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { findActivityEntry, type DashboardActivity } from '../../app/config';
import type { OperatingSystem } from '../../platform/device/device';
import { generated, renderOnHome, type Harness } from '../cards/cards.fixtures';
import { ActivitySearchCubit, ActivitySearchRepository, activitySearchCubitToken } from '../../shell';
import { FuseFuzzyMatcher } from '../../platform/fuzzy-match/fuzzy-match.web';
import { Providers, provideValue } from '../../state';
import { DashboardBody } from './DashboardBody';
import { DashboardPage } from './DashboardPage';
import { waitUntil } from '../../state/wait-until.test-support';

const dashboard = findActivityEntry(generated.activities, generated.initialRoute)!.activityRecord as DashboardActivity;

let harness: Harness | undefined;
afterEach(async () => {
  await harness?.unmount();
  harness = undefined;
});

/**
 * Looks only inside the header, so buttons on cards or elsewhere in the page frame do not count. A
 * button without a label shows up as an empty string instead of vanishing from the list.
 */
function barButtons(): string[] {
  const bar = document.querySelector<HTMLElement>('.dashboard-header')!;
  return within(bar)
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? '');
}

describe('DashboardPage', () => {
  it('shows the cards in card order inside the "Dashboard page" region, under the dashboard title', async () => {
    harness = await renderOnHome(() => <DashboardPage record={dashboard} />);
    const page = screen.getByRole('main', { name: 'Dashboard page' });
    expect(within(page).getByRole('heading', { level: 1 })).toHaveTextContent(dashboard.title);
    const keys = [...page.querySelectorAll('.dashboard-tile')].map((tile) => tile.getAttribute('data-card-kind'));
    // The whole list is compared, so an added, missing or moved card in the sample dashboard fails
    // here.
    expect(keys).toEqual(['picture', 'activity', 'activity', 'link', 'link', 'activity', 'titleListGroup', 'nativeAdSlot']);
    expect(page.style.backgroundImage).toContain(dashboard.backgroundImage!);
    expect(page.style.getPropertyValue('--app-bar-title-font-family')).toContain('"Lato"');
  });

  // The lists are compared whole and in order, so the sample record brings no button of its own
  // ahead of these.
  it.each<[OperatingSystem, string[]]>([
    ['android', ['Share', 'About']],
    ['ios', ['About']],
    ['other', ['About']],
  ])('on %s the bar holds %j after the record actions', async (os, buttons) => {
    harness = await renderOnHome(() => <DashboardPage record={dashboard} />, { os });
    expect(barButtons()).toEqual(buttons);
  });

  it('shares the app from the bar on Android', async () => {
    harness = await renderOnHome(() => <DashboardPage record={dashboard} />, { os: 'android' });
    act(() => within(document.querySelector<HTMLElement>('.app-bar-toolbar')!).getByRole('button', { name: 'Share' }).click());
    // Waits because the request may reach the share sheet after the click has returned. An origin
    // of `undefined` is part of the expectation.
    await waitUntil(() => expect(harness!.shareSheet.shared.map((request) => [request.subject, request.origin])).toEqual([[`Check out ${generated.appName} on Google Play!`, undefined]]));
  });

  it('moves the header up with the scrolled cards, at most its height, and back whole when its controls take the focus', async () => {
    // The test DOM reports a height of 0, which would cap the shift at 0 and keep the header
    // still.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(56);
    harness = await renderOnHome(() => <DashboardPage record={dashboard} />);
    const list = document.querySelector<HTMLElement>('.dashboard-card-list')!;
    const header = document.querySelector<HTMLElement>('.dashboard-header')!;
    // The offset is set before the event fires, because the list's scroll handler reads
    // `scrollTop` from the element. Setting it alone would fire nothing here.
    const scrollTo = (offset: number) => {
      list.scrollTop = offset;
      fireEvent.scroll(list);
      return header.style.transform;
    };
    // The calls run from left to right: 30 moves the header by 30, 500 is capped at its height of
    // 56, and 0 clears the transform.
    expect([scrollTo(30), scrollTo(500), scrollTo(0)]).toEqual(['translateY(-30px)', 'translateY(-56px)', '']);
    // Moves the header away again, since the last step above left it whole and the focus check
    // would pass without doing anything.
    scrollTo(500);
    act(() => within(header).getByRole('button', { name: 'About' }).focus());
    expect(header.style.transform).toBe('');
  });

  it('opens the podcast from its card through the guards', async () => {
    harness = await renderOnHome(() => <DashboardPage record={dashboard} />);
    const podcast = generated.activities.find((entry) => entry.kind === 'podcast')!.activityRecord;
    act(() => screen.getByRole('button', { name: podcast.title }).click());
    // The podcast has to lie on top of `/home`, not replace it.
    await waitUntil(() => expect(harness!.routeNames()).toEqual(['/home', podcast.id]));
    // One tap must record exactly one navigation event.
    expect(harness.events.filter((event) => event.startsWith('v3-navigation'))).toHaveLength(1);
  });
});

describe('DashboardBody while searching', () => {
  it('lays the results over the cards and brings the cards back at their scroll offset when the search clears', async () => {
    // The test keeps the holder so it can run queries itself, and registers it under the token
    // that the header and the results read.
    const search = new ActivitySearchCubit(new ActivitySearchRepository());
    const context = { activitySearch: search, readConfiguration: () => generated, loadMatcher: async () => new FuseFuzzyMatcher() };
    harness = await renderOnHome(() => (
      <Providers registrations={[provideValue(activitySearchCubitToken, search)]}>
        <DashboardBody record={dashboard} theme={generated.appTheme} />
      </Providers>
    ));
    const list = document.querySelector<HTMLElement>('.dashboard-card-list')!;
    const layerOf = (element: Element) => element.closest('.cross-fade-child')!;
    // Set before the search starts, so there is a position to lose.
    list.scrollTop = 120;
    fireEvent.scroll(list);
    await act(() => search.runQuery(context, 'podcast'));
    // The layer around the list element found earlier now reads `false`: the list is hidden but
    // stays mounted.
    expect(layerOf(list)).toHaveAttribute('data-shown', 'false');
    expect(layerOf(document.querySelector('.search-results')!)).toHaveAttribute('data-shown', 'true');
    // An empty query ends the search and swaps the layers back.
    await act(() => search.runQuery(context, ''));
    expect(layerOf(list)).toHaveAttribute('data-shown', 'true');
    expect(list.scrollTop).toBe(120);
    // The test created this holder itself, so it closes it too.
    await search.close();
  });
});
