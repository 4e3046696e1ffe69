/*
 * The controls are rendered together, bound to one player state holder whose state the tests set
 * by hand through `emit`. A test shows the controls, puts spies on the holder or on the handler's
 * player, emits a state, and then reads buttons, slider and texts back from the page. Many results
 * are gathered into one value and compared once, so a failure shows the whole picture. Rebuilds
 * cannot be seen directly, so they are counted through the calls that the track controls make
 * while rebuilding. The current view sits in a module variable that the hook after each test
 * closes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ProcessingState } from '../../platform/background-audio/background-audio';
import { setUpHandler, tracksOf } from '../playback/handler.fixtures';
import { PlaybackSpeedMenu } from './PlaybackSpeedMenu';
import { PlayPauseControl } from './PlayPauseControl';
import { renderBound } from './player-screen.fixtures';
import { SeekBarView } from './SeekBarView';
import { ForwardTenControl, RewindTenControl } from './TenSecondControls';
import { NextTrackControl, PreviousTrackControl } from './TrackSkipControls';

// A plain click: the controls need no pointer sequence, and it keeps the tests light on a busy machine.
const click = (element: Element) => fireEvent.click(element);

/**
 * Kept outside the tests so that the hook below can reach the view even when an assertion has
 * thrown.
 */
let shown: ReturnType<typeof renderBound> | null = null;
afterEach(async () => {
  // Closing unmounts the view first, then closes the holder and its world, so no control is left
  // bound to a closed holder. It is awaited so that the next test does not overlap with this
  // teardown.
  await shown?.close();
  shown = null;
});

/**
 * The default is evaluated per call, so a test that passes no spy still gets a fresh one and
 * shares no call counts.
 */
function show(startPlayback = vi.fn()) {
  shown = renderBound(
    <>
      <PreviousTrackControl size={26} />
      <RewindTenControl />
      <PlayPauseControl startPlayback={startPlayback} />
      <ForwardTenControl />
      <NextTrackControl size={26} />
      <SeekBarView />
      <PlaybackSpeedMenu />
    </>,
  );
  return shown;
}

const button = (name: string) => screen.getByRole('button', { name });
const slider = () => screen.getByRole('slider', { name: 'Seek' }) as HTMLInputElement;
/**
 * This is the attribute's text, so the tests compare it with the strings 'true' and 'false', not
 * with booleans.
 */
const ring = () => document.querySelector('.play-pause-ring')!.getAttribute('data-spinning');
/**
 * In page order: the elapsed time first, then the remaining time. At 10 s of a 300 s track this
 * gives 00:10 and 04:50.
 */
const times = () => [...document.querySelectorAll('.seek-bar-time')].map((node) => node.textContent);

/**
 * Needs a shown view, because the holder of the handler belongs to the world that `show` creates.
 * Without this step both track controls stay disabled, whatever the current item is.
 */
async function withHandler(view: ReturnType<typeof show>) {
  const { handler } = await setUpHandler(tracksOf('a', 'b', 'c'));
  view.world.handlerHolder.hold(handler, null);
  return handler;
}

describe('player controls', () => {
  it('while another activity owns playback: static ring, play glyph, disabled track controls and speeds, a seek bar at zero', async () => {
    const startPlayback = vi.fn();
    const view = show(startPlayback);
    const seek = vi.spyOn(view.cubit, 'seekPlayerTo');
    const tracks = tracksOf('a', 'b', 'c');
    // The state is deliberately that of a playing track at 61 s of 300 s. The zeros, the play
    // glyph and the disabled controls expected below can therefore come from `isActivePlayer:
    // false` alone and not from empty defaults.
    view.emit({ tracks, currentItem: tracks[1], position: 61_000, duration: 300_000, isPlaying: true, isActivePlayer: false, processingState: 'ready' });
    click(button('Play'));
    // The slider's maximum is 0 here, so a drop can land nowhere but at 0. That drop still reaches
    // the holder, hence the one seek `[[0]]` below.
    fireEvent.change(slider(), { target: { value: '0' } });
    // The speed entries are looked up inside the menu, so it has to be open first. It opens even
    // while the player is not active; the entries are what is disabled.
    click(screen.getByRole('button', { name: /Change playback speed/ }));
    const entries = within(screen.getByRole('menu')).getAllByRole('menuitemradio');
    expect({
      ring: ring(),
      glyph: document.querySelector('[data-glyph]')!.getAttribute('data-glyph'),
      started: startPlayback.mock.calls.length,
      previous: button('Previous track').hasAttribute('disabled'),
      next: button('Next track').hasAttribute('disabled'),
      rewind: button('Rewind 10 seconds').hasAttribute('disabled'),
      speeds: entries.every((entry) => entry.hasAttribute('disabled')),
      slider: [slider().value, slider().max],
      times: times(),
      seeks: seek.mock.calls,
    }).toEqual({
      ring: 'false',
      glyph: 'play',
      started: 1,
      previous: true,
      next: true,
      rewind: true,
      speeds: true,
      slider: ['0', '0'],
      times: ['00:00', '00:00'],
      seeks: [[0]],
    });
  });

  // While active, the ring spins in the three states before the audio is ready and stands still in
  // the other two. The last row repeats buffering without the active flag, to show that the flag
  // outweighs the state.
  it.each<[ProcessingState, boolean, string]>([
    ['idle', true, 'true'],
    ['loading', true, 'true'],
    ['buffering', true, 'true'],
    ['ready', true, 'false'],
    ['completed', true, 'false'],
    ['buffering', false, 'false'],
  ])('the ring for %s while active is %s spins: %s', (processingState, isActivePlayer, spinning) => {
    const view = show();
    view.emit({ processingState, isActivePlayer });
    expect(ring()).toBe(spinning);
  });

  it('morphs to the pause glyph in 200 ms while playing, and a press pauses', async () => {
    const view = show();
    const pause = vi.spyOn(view.cubit, 'pausePlayer');
    // No frame has run right after this change, so the first glyph read is still 'play' although
    // the state already says playing.
    view.emit({ isActivePlayer: true, isPlaying: true, processingState: 'ready' });
    const glyph = () => document.querySelector('[data-glyph]')!.getAttribute('data-glyph');
    const seen = [glyph()];
    // 100 of the 200 ms leave the glyph between its two shapes. The next step of 150 ms brings the
    // total to 250, past the end of the morph. The steps run inside `act` so that React has
    // applied the resulting updates before the glyph is read.
    act(() => view.services.frameClock.advance(100));
    seen.push(glyph());
    act(() => view.services.frameClock.advance(150));
    seen.push(glyph());
    click(button('Pause'));
    expect([seen, pause.mock.calls.length]).toEqual([['play', 'between', 'pause'], 1]);
  });

  it('jumps between the glyphs when the user asks for reduced motion', () => {
    const view = show();
    // Set before the state change that would otherwise start the morph. The pause glyph then shows
    // without any advance of the clock, and a `pending` of 0 means no frame is left waiting.
    view.services.frameClock.reducedMotion = true;
    view.emit({ isActivePlayer: true, isPlaying: true });
    expect([document.querySelector('[data-glyph]')!.getAttribute('data-glyph'), view.services.frameClock.pending]).toEqual(['pause', 0]);
  });

  // The expected runs equal the number of neighbours the current track has: one at either end of
  // the list, two in the middle.
  it.each([
    ['the first track', 0, { previous: true, next: false }, 1],
    ['a middle track', 1, { previous: false, next: false }, 2],
    ['the last track', 2, { previous: false, next: true }, 1],
  ])('on %s the track controls are disabled: %o, and the restore step runs %d times', async (_case, index, disabled, runs) => {
    const view = show();
    // The handler goes in before the state is emitted, so that it is already there when the
    // emitted state rebuilds the controls.
    await withHandler(view);
    // Restoring is replaced by a stub, so no saved position is applied during the test. The
    // duration spy below has no stub and lets the real method run.
    const restore = vi.spyOn(view.cubit, 'restoreSavedPosition').mockResolvedValue();
    const duration = vi.spyOn(view.cubit, 'updateTrackDuration');
    const tracks = tracksOf('a', 'b', 'c');
    view.emit({ tracks, currentItem: tracks[index], isActivePlayer: true });
    expect({
      previous: button('Previous track').hasAttribute('disabled'),
      next: button('Next track').hasAttribute('disabled'),
      restores: restore.mock.calls.length,
      durations: duration.mock.calls.length,
    }).toEqual({ ...disabled, restores: runs, durations: runs });
  });

  it('without a handler both track controls are disabled, yet the restore step still runs', () => {
    const view = show();
    const restore = vi.spyOn(view.cubit, 'restoreSavedPosition').mockResolvedValue();
    const tracks = tracksOf('a', 'b', 'c');
    view.emit({ tracks, currentItem: tracks[1], isActivePlayer: true });
    // Two runs, as for the middle track with a handler: the restore step depends on the
    // neighbours, while enabling a control also takes a handler.
    expect([button('Previous track').hasAttribute('disabled'), button('Next track').hasAttribute('disabled'), restore.mock.calls.length]).toEqual([true, true, 2]);
  });

  it('rebuilds the track controls only for the current item, the active flag and the duration', () => {
    const view = show();
    const restore = vi.spyOn(view.cubit, 'restoreSavedPosition').mockResolvedValue();
    const tracks = tracksOf('a', 'b', 'c');
    // A middle track, so one rebuild of both controls adds two calls of the restore step. The
    // counts below are read in pairs for that reason.
    view.emit({ tracks, currentItem: tracks[1], isActivePlayer: true });
    view.emit({ position: 5_000, speed: 1.5, isPlaying: true });
    // Tracks compare by id, so this copy with another title counts as the same item and adds no
    // call.
    view.emit({ currentItem: tracks[1]!.copyWith({ title: 'same id' }) });
    const quiet = restore.mock.calls.length;
    view.emit({ duration: 90_000 });
    // Two calls from the first state, none from the two quiet changes, and two more from the new
    // duration make four.
    expect([quiet, restore.mock.calls.length]).toEqual([2, 4]);
  });

  it("rebuilds the track controls when the handler's item, missing its duration, replaces the placeholder of the same id", () => {
    const view = show();
    const duration = vi.spyOn(view.cubit, 'updateTrackDuration');
    const tracks = tracksOf('a', 'b', 'c');
    view.emit({ tracks, currentItem: tracks[1]!.copyWith({ duration: 0 }), duration: 40_000, isActivePlayer: true });
    const before = duration.mock.calls.length;
    // The item keeps its id, and its own duration goes from 0 to null. An id comparison alone
    // would miss this, yet the count must rise from 2 to 4, one call for each of the two controls.
    view.emit({ currentItem: tracks[1]!.copyWith({ duration: null }), processingState: 'ready' });
    expect([before, duration.mock.calls.length]).toEqual([2, 4]);
  });

  it('rebuilds the ten-second controls only when the position changes', () => {
    const view = show();
    view.emit({ isActivePlayer: true });
    // Still disabled although the player is now active: the control shows what it was built with,
    // and the active flag alone does not rebuild it. The position change below brings the flag
    // into view.
    const before = button('Forward 10 seconds').hasAttribute('disabled');
    view.emit({ position: 1_000 });
    expect([before, button('Forward 10 seconds').hasAttribute('disabled')]).toEqual([true, false]);
  });

  it('seeks the handler by ten seconds, not before the start nor past the end', async () => {
    const view = show();
    const handler = await withHandler(view);
    const seek = vi.spyOn(handler.player, 'seek');
    // The position of 1 is there to rebuild the ten-second controls, which would otherwise stay
    // disabled. The jumps themselves start from the handler's position: the first goes to 10,000,
    // not 10,001.
    view.emit({ isActivePlayer: true, position: 1 });
    click(button('Forward 10 seconds'));
    click(button('Rewind 10 seconds'));
    click(button('Rewind 10 seconds'));
    // The test's own seek passes through the same spy, so it is the fourth entry in the expected
    // list.
    await act(() => handler.player.seek(55_000));
    click(button('Forward 10 seconds'));
    // From 0 forward to 10,000, back to 0, and back again held at 0. From 55,000 a full step would
    // reach 65,000, but the track ends at 60,000.
    expect(seek.mock.calls.map(([position]) => position)).toEqual([10_000, 0, 0, 55_000, 60_000]);
  });

  // Whole speeds gain one decimal on the button, while fractions keep the digits they have.
  it.each([
    [1, '1.0x'],
    [0.25, '0.25x'],
    [2, '2.0x'],
    [1.5, '1.5x'],
  ])('speed %d reads %s on the button', (speed, label) => {
    const view = show();
    view.emit({ speed });
    expect(screen.getByRole('button', { name: /Change playback speed/ }).textContent).toBe(label);
  });

  it('lists the speeds with "2x" for 2.0 and sets the chosen one', async () => {
    const view = show();
    const setSpeed = vi.spyOn(view.cubit, 'setPlayerSpeed');
    // The active flag is needed because the entries are disabled without it. Speed 2 is the case
    // where the texts differ: the button reads 2.0x and the menu entry 2x.
    view.emit({ isActivePlayer: true, speed: 2 });
    const menuButton = screen.getByRole('button', { name: /Change playback speed/ });
    click(menuButton);
    const entries = within(screen.getByRole('menu')).getAllByRole('menuitemradio');
    const texts = entries.map((entry) => entry.textContent);
    click(within(screen.getByRole('menu')).getByRole('menuitemradio', { name: '1.25x' }));
    // The final null checks that choosing an entry also closes the menu.
    expect([menuButton.getAttribute('title'), texts, setSpeed.mock.calls, screen.queryByRole('menu')]).toEqual([
      'Change playback speed',
      ['0.25x', '0.5x', '0.75x', '1.0x', '1.25x', '1.5x', '1.75x', '2x'],
      [[1.25]],
      null,
    ]);
  });
});

describe('seek bar', () => {
  it('seeks to the drop rounded to whole milliseconds, shows the drop once, then follows the position', () => {
    const view = show();
    // Stubbed so that the seek moves nothing by itself; the positions emitted below are the sole
    // source of movement.
    const seek = vi.spyOn(view.cubit, 'seekPlayerTo').mockResolvedValue();
    view.emit({ isActivePlayer: true, duration: 300_000, position: 10_000 });
    // An input event stands for dragging: the thumb follows it at once, while the texts stay with
    // the player's position and no seek is sent. The change event further down is the drop, which
    // seeks to 1234.5 rounded up to 1235.
    fireEvent.input(slider(), { target: { value: '1234.5' } });
    const during = [slider().value, times()];
    fireEvent.change(slider(), { target: { value: '1234.5' } });
    // The first position after the drop still shows the dropped value, which keeps the thumb from
    // jumping back to an older position. The second one, 12,000, is followed.
    view.emit({ position: 11_000 });
    const afterDrop = slider().value;
    view.emit({ position: 12_000 });
    expect([during, seek.mock.calls, afterDrop, slider().value]).toEqual([['1234.5', ['00:10', '04:50']], [[1235]], '1234.5', '12000']);
  });

  // The second text is duration minus position, shown without a sign when negative: 0 - 65,000
  // reads 01:05 and 60,000 - 70,000 reads 00:10. The slider is held at its maximum in both cases,
  // while the first text keeps the real position. In the last row 3,805,000 - 205,000 is exactly
  // one hour, so the hour form appears.
  it.each([
    ['an unknown duration', 0, 65_000, ['0', '0'], ['01:05', '01:05']],
    ['a position beyond the duration', 60_000, 70_000, ['60000', '60000'], ['01:10', '00:10']],
    ['an hour-long track', 3_805_000, 205_000, ['205000', '3805000'], ['03:25', '1:00:00']],
  ])('with %s the slider and texts read as they should', (_case, duration, position, valueAndMax, shownTimes) => {
    const view = show();
    view.emit({ isActivePlayer: true, duration, position });
    expect([[slider().value, slider().max], times()]).toEqual([valueAndMax, shownTimes]);
  });

  it('reads its value as a time and moves by keys', async () => {
    const view = show();
    const seek = vi.spyOn(view.cubit, 'seekPlayerTo').mockResolvedValue();
    view.emit({ isActivePlayer: true, duration: 300_000, position: 205_000 });
    const valueText = slider().getAttribute('aria-valuetext');
    // Key presses go to the focused element, so without this the slider would receive none of
    // them.
    slider().focus();
    // The right arrow adds 5,000 ms to 205,000, End goes to the duration and Home to 0. Each key
    // sends its own seek.
    await userEvent.keyboard('{ArrowRight}{End}{Home}');
    expect([valueText, seek.mock.calls]).toEqual(['03:25 of 05:00', [[210_000], [300_000], [0]]]);
  });
});
