/*
 * Drives the whole player page through its visible controls and checks both the screen and the
 * player behind it. openPlayer builds a fresh world, services and page for each test and returns
 * the cubit once the page has settled. Time belongs to the fakes: tests advance the frame clock
 * for the panel animation and the timers for the error notice. The shared variables are refilled
 * by openPlayer, so each test must call it before touching them, and the teardown relies on that
 * too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { provideValue } from '../../state';
import { pageRecord, renderActivityPage, type RenderedPage } from '../../shell/scaffold/page.fixtures';
import { playerWorld } from '../playback/player-cubit.fixtures';
import { waitUntil } from '../../state/wait-until.test-support';
import { ActivePlayerStatus } from '../playback/player-status';
import { playerMessage } from '../playback/player-message';
import { noticeDuration } from './ErrorNotice';
import { openPlayerPage } from './PlayerPage';
import { drivenCubit, fakeScreenServices, podcastFeedOf, type DrivenPlayerCubit } from './player-screen.fixtures';
import { playerScreenServicesToken } from './player-screen-services';

// A plain click: the controls need no pointer sequence, and it keeps the tests light on a busy machine.
const click = (element: Element) => fireEvent.click(element);

let world: ReturnType<typeof playerWorld>;
let page: RenderedPage;
let services: ReturnType<typeof fakeScreenServices>;
const cubits: DrivenPlayerCubit[] = [];
// Goes from the outside in: the page stops using the cubits before they close, and the cubits
// close before the world whose player they use. splice(0) empties the list, so the next test
// starts with none.
afterEach(async () => {
  await page.unmount();
  for (const cubit of cubits.splice(0)) await cubit.close();
  await world.close();
});

/**
 * Gives each episode a time stamp and a link of its own, so a test can tell whose notes are on
 * screen.
 */
const notes = (id: string) => ({ notes: `<p>Notes of ${id}: the chapter at 0:45, <a href="https://cast.test/${id}">more</a></p>` });

/**
 * Opens the page on index 1, which is Track b in the default feed. With refuseStarts the
 * background audio refuses to start, so the page comes up showing the error notice instead of
 * playing.
 */
async function openPlayer(options: { refuseStarts?: boolean; feed?: ReturnType<typeof podcastFeedOf> } = {}) {
  world = playerWorld();
  world.backgroundAudio.refuseStarts = options.refuseStarts ?? false;
  services = fakeScreenServices();
  const record = pageRecord();
  page = await renderActivityPage(record, { registrations: [provideValue(playerScreenServicesToken, services)] });
  const cubit = drivenCubit(world, record.id);
  cubits.push(cubit);
  const feed = options.feed ?? podcastFeedOf(['a', 'b', 'c'], notes);
  await act(async () => {
    // The promise is deliberately not awaited; the wait below decides when the page is ready.
    void openPlayerPage(page.navigator, { record, feed, index: 1, cubit, routeState: world.routeState });
  });
  // The page is up once its tracks are in and the player has started or failed to.
  await waitUntil(() => {
    // An empty feed has its own status and never starts playing, so the checks for a notice or a
    // playing track are skipped for it.
    expect(cubit.state.tracksStatus).toBe(feed.episodes.length === 0 ? 'tracksEmpty' : 'tracksLoaded');
    if (feed.episodes.length === 0) return;
    if (options.refuseStarts) expect(screen.getByRole('alert')).toBeInTheDocument();
    else expect([cubit.state.isPlaying, screen.getByTestId('player-track-title').textContent]).toEqual([true, 'Track b']);
  });
  return cubit;
}

/**
 * Uses queryByRole for the buttons, so a missing one gives false instead of throwing. With both
 * flags in the result, a test also notices if Play and Pause were shown together.
 */
const view = () => ({
  title: screen.getByTestId('player-track-title').textContent,
  play: screen.queryByRole('button', { name: 'Play' }) !== null,
  pause: screen.queryByRole('button', { name: 'Pause' }) !== null,
});

async function openPanel() {
  click(screen.getByRole('button', { name: 'Episode notes and track list' }));
  // The animation runs on the fake frame clock, so it stands still until the clock is moved. 250
  // ms is enough for it to finish, and act lets React render the result.
  act(() => services.frameClock.advance(250));
}

describe('PlayerPage', () => {
  it('plays the tapped episode and drives it with pause, play and next track', async () => {
    await openPlayer();
    // A view is taken after each step and all are compared at the end, so a failure shows the
    // whole sequence. The view after Pause is read without waiting, which requires the button to
    // change in the same turn as the click.
    const seen = [view()];
    click(screen.getByRole('button', { name: 'Pause' }));
    seen.push(view());
    click(screen.getByRole('button', { name: 'Play' }));
    await waitUntil(() => expect(view().pause).toBe(true));
    seen.push(view());
    click(screen.getByRole('button', { name: 'Next track' }));
    await waitUntil(() => expect(view().title).toBe('Track c'));
    seen.push(view());
    expect([seen, world.player.currentIndex.value, world.player.playing.value]).toEqual([
      [
        { title: 'Track b', play: false, pause: true },
        { title: 'Track b', play: true, pause: false },
        { title: 'Track b', play: false, pause: true },
        { title: 'Track c', play: false, pause: true },
      ],
      2,
      true,
    ]);
  });

  it('opens the panel on the notes of the playing episode, whose time stamp seeks and whose link opens outside', async () => {
    const cubit = await openPlayer();
    // The spy still calls through, so the seek really happens while its argument is recorded.
    const seek = vi.spyOn(cubit, 'seekPlayerTo');
    const toggle = screen.getByRole('button', { name: 'Episode notes and track list' });
    const closed = toggle.getAttribute('aria-expanded');
    await openPanel();
    const panel = screen.getByRole('tabpanel', { name: 'Episode notes' });
    // findByRole waits, as the notes may appear after the panel does. The stamp 0:45 must arrive
    // as a seek to 45 * 1000 = 45,000 ms.
    click(await within(panel).findByRole('link', { name: '0:45' }));
    click(within(panel).getByRole('link', { name: 'more' }));
    await waitUntil(() => expect([seek.mock.calls.length, services.linkLauncher.opened.length]).toEqual([1, 1]));
    expect([closed, toggle.getAttribute('aria-expanded'), within(panel).getByText(/Notes of b/) !== null, seek.mock.calls, services.linkLauncher.opened]).toEqual([
      'false',
      'true',
      true,
      [[45_000]],
      ['https://cast.test/b'],
    ]);
  });

  it('closes the panel again with the toggle, and keeps the dots in step with the page shown', async () => {
    await openPlayer();
    await openPanel();
    const dots = screen.getAllByRole('tab');
    click(dots[1]!);
    const afterClick = dots.map((dot) => dot.getAttribute('aria-selected'));
    // Focus is set by hand because fireEvent.click, unlike a real click, does not move it, and the
    // arrow key acts on the focused dot.
    dots[1]!.focus();
    await userEvent.keyboard('{ArrowLeft}');
    // The arrow key must move the selection and the focus together, so both are checked.
    const afterKey = [...dots.map((dot) => dot.getAttribute('aria-selected')), document.activeElement === dots[0]];
    click(screen.getByRole('button', { name: 'Episode notes and track list' }));
    // The panel stays mounted while it closes; only after the animation has run can the tabpanel
    // be gone.
    act(() => services.frameClock.advance(250));
    expect([afterClick, afterKey, screen.queryByRole('tabpanel')]).toEqual([['false', 'true'], ['true', 'false', true], null]);
  });

  it('plays the tapped track of the list while active', async () => {
    await openPlayer();
    await openPanel();
    click(screen.getByRole('tab', { name: 'Track list' }));
    const list = screen.getByRole('list', { name: 'Tracks' });
    click(within(list).getByRole('button', { name: /Track a/ }));
    await waitUntil(() => expect(view().title).toBe('Track a'));
    // The list must also mark the new track as current, not just start playing it.
    expect([view().title, world.player.currentIndex.value, within(list).getByRole('button', { current: true }).textContent]).toEqual(['Track a', 0, 'Track a - Host']);
  });

  it('shows the start failure as a notice for 4 seconds', async () => {
    await openPlayer({ refuseStarts: true });
    const shown = screen.getByRole('alert').textContent;
    // Stops at 3,980 ms, where the notice must still be up; the next 20 ms reach the full 4,000
    // and remove it.
    act(() => services.timers.advance(noticeDuration - 20));
    const still = screen.queryByRole('alert') !== null;
    act(() => services.timers.advance(20));
    expect([shown, still, screen.queryByRole('alert'), view()]).toEqual([
      'An error has occurred while initializing audio handler.',
      true,
      null,
      { title: 'Track b', play: true, pause: false },
    ]);
  });

  it('dismisses the notice with a downward swipe, shows it again for a new error and not for a player that is not active', async () => {
    const cubit = await openPlayer({ refuseStarts: true });
    const notice = screen.getByRole('alert');
    fireEvent.pointerDown(notice, { clientY: 100 });
    // The pointer travels 160 - 100 = 60 px down, past the 24 px needed to dismiss.
    fireEvent.pointerUp(notice, { clientY: 160 });
    const swiped = screen.queryByRole('alert');
    // Another state with the same error must not bring the notice back: ErrorNotice compares the
    // message with the one it last showed.
    act(() => cubit.drive({ position: 1 }));
    const unchanged = screen.queryByRole('alert');
    // A different message counts as a new error, although the player stayed in its error status
    // throughout.
    act(() => cubit.drive({ error: playerMessage('trackFailed') }));
    const again = screen.getByRole('alert').textContent;
    // Lets the notice run out first, so the empty screen at the end shows that the inactive
    // player's error raised nothing.
    act(() => services.timers.advance(noticeDuration));
    act(() =>
      cubit.drive({ isActivePlayer: false, playerStatus: ActivePlayerStatus.error, error: playerMessage('trackFailed') }),
    );
    expect([swiped, unchanged, again, screen.queryByRole('alert')]).toEqual([null, null, 'An error has occurred while trying to play audio tack', null]);
  });

  it('shows the artwork of the episode, else the cover', async () => {
    // Only b has a picture of its own, so stepping back to a must fall back to the podcast's
    // cover.
    await openPlayer({ feed: podcastFeedOf(['a', 'b'], (id) => (id === 'b' ? { iTunesImageUrl: 'https://cast.test/b.png' } : {})) });
    const image = () => document.querySelector('.artwork-image')!.getAttribute('src');
    const first = image();
    click(screen.getByRole('button', { name: 'Previous track' }));
    await waitUntil(() => expect(image()).toBe('https://cast.test/cover.png'));
    expect([first, image()]).toEqual(['https://cast.test/b.png', 'https://cast.test/cover.png']);
  });

  it('keeps the spinner while the feed has no tracks', async () => {
    await openPlayer({ feed: podcastFeedOf([]) });
    // The missing slider shows that the controls are held back, not merely covered by the spinner.
    expect([screen.getByRole('progressbar', { name: 'Loading' }) !== null, screen.queryByRole('slider')]).toEqual([true, null]);
  });
});
