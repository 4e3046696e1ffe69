/*
 * The title, the track list and the panel toggle are checked for what they show and for when they
 * rebuild. States are emitted by hand into a bound holder, often in two steps: the first sets the
 * scene, and the second changes only what the test is about. A stale text after the second step
 * proves that no rebuild took place. Panel animations run on a fake clock, so a test decides how
 * far opening or closing has come.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeFrameClock } from '../../platform/frame-clock/frame-clock.fake';
import { tracksOf } from '../playback/handler.fixtures';
import { PlayerTrack } from '../playback/player-track';
import { AnimationController } from './animation-controller';
import { PanelToggleControl } from './PanelToggleControl';
import { renderBound } from './player-screen.fixtures';
import { initialTrackListOffset, TrackListView } from './TrackListView';
import { TrackTitleView } from './TrackTitleView';

// A plain click: the controls need no pointer sequence, and it keeps the tests light on a busy machine.
const click = (element: Element) => fireEvent.click(element);

let shown: ReturnType<typeof renderBound> | null = null;
afterEach(async () => {
  await shown?.close();
  shown = null;
});

/**
 * Both are replaced on each `show`, and they stay reachable here so that a test can open the panel
 * and move time itself. The toggle tests further down make their own pair instead.
 */
let clock: FakeFrameClock;
let panel: AnimationController;

function show() {
  clock = new FakeFrameClock();
  panel = new AnimationController(clock, 200);
  shown = renderBound(
    <>
      <TrackTitleView />
      <TrackListView panelAnimation={panel} />
    </>,
  );
  return shown;
}

const lines = () => [...document.querySelectorAll('.track-title h2, .track-title p')].map((line) => line.textContent);
/**
 * A tile reads as its text, with ' *' added when it is marked as the current one, so order,
 * wording and mark are compared in one list.
 */
const tiles = () =>
  within(screen.getByRole('list', { name: 'Tracks' }))
    .queryAllByRole('button')
    .map((tile) => `${tile.textContent}${tile.getAttribute('aria-current') ? ' *' : ''}`);

describe('TrackTitleView', () => {
  // Selected and current item differ on purpose, b against c, so the title shows which of the two
  // was used.
  it.each([
    ['the selected track while not active', false, ['Track b', 'Host']],
    ['the current track while active', true, ['Track c', 'Host']],
  ])('shows %s', (_case, isActivePlayer, shownLines) => {
    const view = show();
    const tracks = tracksOf('a', 'b', 'c');
    view.emit({ selectedItem: tracks[1], currentItem: tracks[2], isActivePlayer });
    expect(lines()).toEqual(shownLines);
  });

  it("falls back to the current item's subtitle when the track has no artist, and rebuilds when only that subtitle changes", () => {
    const view = show();
    const bare = new PlayerTrack({ id: 'x', title: 'Bare' });
    view.emit({ currentItem: bare, isActivePlayer: true });
    const before = lines();
    // The id stays 'x', which alone would not rebuild the title. The new subtitle does, and the
    // new title text arrives along with it.
    view.emit({ currentItem: bare.copyWith({ displaySubtitle: 'Live', title: 'Renamed' }) });
    expect([before, lines()]).toEqual([
      ['Bare', ''],
      ['Renamed', 'Live'],
    ]);
  });

  it('does not rebuild for a track of the same id', () => {
    const view = show();
    view.emit({ currentItem: new PlayerTrack({ id: 'x', title: 'First' }), isActivePlayer: true });
    // Neither a new title under the same id nor a new position is a reason to rebuild, so the
    // first title stays.
    view.emit({ currentItem: new PlayerTrack({ id: 'x', title: 'Second' }), position: 5 });
    expect(lines()[0]).toBe('First');
  });
});

describe('TrackListView', () => {
  it('marks the first track of the queue while nothing is picked, and selects a tapped track while not active', async () => {
    const view = show();
    const select = vi.spyOn(view.cubit, 'selectTrack');
    // Index 1 comes first so that the following 0 is a real change. A new queue does not rebuild
    // the list by itself, so the tiles would otherwise not show these tracks.
    view.emit({ queue: tracksOf('a', 'b'), tracksStatus: null, isActivePlayer: false, selectedIndex: 1 });
    view.emit({ selectedIndex: 0 });
    const first = tiles();
    click(screen.getByRole('button', { name: 'Track b - Host' }));
    // The selection spy lets the real method run, which is why the mark has moved to the second
    // tile by the time the tiles are read again.
    expect([first, select.mock.calls, tiles()]).toEqual([['Track a - Host *', 'Track b - Host'], [[1]], ['Track a - Host', 'Track b - Host *']]);
  });

  it('does not rebuild for a new queue alone, and does for the next index change', () => {
    const view = show();
    view.emit({ queue: tracksOf('a', 'b'), selectedIndex: 1 });
    view.emit({ queue: tracksOf('c', 'd', 'e') });
    // Still a and b: the new queue is in the state but not on the page. The index change below
    // draws it, with the mark on the third track.
    const before = tiles();
    view.emit({ selectedIndex: 2 });
    expect([before, tiles()]).toEqual([
      ['Track a - Host', 'Track b - Host *'],
      ['Track c - Host', 'Track d - Host', 'Track e - Host *'],
    ]);
  });

  it('rebuilds for another list of the same tracks from the handler', () => {
    const view = show();
    const tracks = tracksOf('a', 'b');
    view.emit({ tracks, currentIndex: 0, isActivePlayer: true });
    // The ids match the earlier list one by one, yet the new artist has to appear, so equal ids
    // are no reason to keep the old tiles.
    view.emit({ tracks: tracksOf('a', 'b').map((track) => track.copyWith({ artist: 'Guest' })), position: 1 });
    expect(tiles()).toEqual(['Track a - Guest *', 'Track b - Guest']);
  });

  it('switches to the handler tracks and the current index when playback of this activity starts', async () => {
    const view = show();
    const skip = vi.spyOn(view.cubit, 'skipToQueueIndex').mockResolvedValue();
    const play = vi.spyOn(view.cubit, 'playCurrentTrack').mockResolvedValue();
    view.emit({ queue: tracksOf('a', 'b'), selectedIndex: 0 });
    // The handler's tracks come in the opposite order to the queue, so the tiles reveal their
    // source. Index 1 now marks a, and a tap on b has to skip to 0, its place in this list.
    view.emit({ tracks: tracksOf('b', 'a'), currentIndex: 1, isActivePlayer: true });
    const shownTiles = tiles();
    click(screen.getByRole('button', { name: 'Track b - Host' }));
    // Playing may follow the skip asynchronously, so the test waits for it rather than checking
    // right after the click.
    await waitFor(() => expect(play).toHaveBeenCalled());
    expect([shownTiles, skip.mock.calls, play.mock.calls.length]).toEqual([['Track b - Host', 'Track a - Host *'], [[0]], 1]);
  });

  it('starts scrolled by 56 once the panel first opens, and shows a track without artist by its title alone', () => {
    const view = show();
    view.emit({ queue: [new PlayerTrack({ id: 'x', title: 'Solo' })], selectedIndex: 0, position: 1 });
    // The change rebuilds the list so that the track appears. Index 1 lies beyond the one-track
    // queue, which leaves the tile without a mark.
    view.emit({ selectedIndex: 1 });
    const scroller = document.querySelector('.track-list-scroll')!;
    const closed = scroller.scrollTop;
    act(() => panel.forward());
    // 250 ms take the 200 ms animation past its end. The offset was 0 while the panel was closed
    // and must be 56 now.
    act(() => clock.advance(250));
    expect([tiles(), closed, initialTrackListOffset, scroller.scrollTop]).toEqual([['Solo'], 0, 56, 56]);
  });
});

describe('PanelToggleControl', () => {
  // The expanded flag is false only when the animation is fully dismissed. It turns true on the
  // press, before any frame has run, and remains true throughout the reverse run.
  it('highlights as soon as opening starts, until closing has finished, and says whether the panel is open', async () => {
    const clock = new FakeFrameClock();
    const panel = new AnimationController(clock, 200);
    shown = renderBound(<PanelToggleControl panelAnimation={panel} size={22} />);
    const toggle = screen.getByRole('button', { name: 'Episode notes and track list' });
    const read = () => `${toggle.getAttribute('aria-expanded')}/${panel.status}`;
    const seen = [read()];
    click(toggle);
    seen.push(read());
    act(() => clock.advance(250));
    seen.push(read());
    click(toggle);
    seen.push(read());
    act(() => clock.advance(250));
    seen.push(read());
    expect(seen).toEqual(['false/dismissed', 'true/forward', 'true/completed', 'true/reverse', 'false/dismissed']);
  });

  it('opens again from part way through closing', async () => {
    const clock = new FakeFrameClock();
    const panel = new AnimationController(clock, 200);
    shown = renderBound(<PanelToggleControl panelAnimation={panel} size={22} />);
    panel.forward();
    act(() => clock.advance(250));
    panel.reverse();
    // Half of the 200 ms closing has run, so the panel is neither open nor closed. A press at this
    // point must turn it round and not let it go on closing.
    act(() => clock.advance(100));
    click(screen.getByRole('button', { name: 'Episode notes and track list' }));
    expect(panel.status).toBe('forward');
  });
});
