/*
 * Renders the player page over a fake playback world and checks what a user sees and what the
 * player ends up doing. Each test opens a three-track feed at index 1, takes snapshots of the
 * title and the play/pause button, and compares them in one assertion. The page and world are
 * shared variables that `openPlayer` must fill before the cleanup runs.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { pageRecord, renderActivityPage, type RenderedPage } from '../shell/scaffold/page.fixtures';
import { feedOf, playerWorld, settle } from './playback/player-cubit.fixtures';
import { openPlayerPage } from './PlayerPage';

let world: ReturnType<typeof playerWorld>;
let page: RenderedPage;
// The page goes first, so no component is still mounted when the state it displays is closed.
afterEach(async () => {
  await page.unmount();
  await world.close();
});

async function openPlayer(refuseStarts = false) {
  world = playerWorld();
  world.backgroundAudio.refuseStarts = refuseStarts;
  const record = pageRecord();
  page = await renderActivityPage(record);
  const { cubit } = world.cubit(record.id);
  await act(async () => {
    // The push is not awaited; the two settles inside `act` let opening and starting the episode
    // finish before the test looks.
    void openPlayerPage(page.navigator, { record, feed: feedOf('a', 'b', 'c'), index: 1, cubit });
    await settle();
    await settle();
  });
  return cubit;
}

/**
 * `queryByRole` gives null for a missing button instead of throwing, so each snapshot records both
 * labels.
 */
const view = () => ({
  title: screen.getByTestId('player-track-title').textContent,
  play: screen.queryByRole('button', { name: 'Play' }) !== null,
  pause: screen.queryByRole('button', { name: 'Pause' }) !== null,
});

describe('PlayerPage', () => {
  it('plays the tapped episode and drives it with pause, play and next track', async () => {
    await openPlayer();
    const seen = [view()];
    await userEvent.click(screen.getByRole('button', { name: 'Pause' }));
    seen.push(view());
    await userEvent.click(screen.getByRole('button', { name: 'Play' }));
    await act(settle);
    seen.push(view());
    await userEvent.click(screen.getByRole('button', { name: 'Next track' }));
    await act(settle);
    seen.push(view());
    // Starting from index 1 (`Track b`), one skip lands on index 2 (`Track c`), still playing.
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

  it('shows the start failure as a notice', async () => {
    // With the start refused, the tracks are still loaded, so the title stays and the button
    // offers Play beside the alert.
    await openPlayer(true);
    expect([screen.getByRole('alert').textContent, view()]).toEqual([
      'An error has occurred while initializing audio handler.',
      { title: 'Track b', play: true, pause: false },
    ]);
  });
});
