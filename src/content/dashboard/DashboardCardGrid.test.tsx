/*
 * Checks where the card grid puts its tiles and how it reacts when a native ad fails. The sample
 * dashboard supplies real cards, and a faked grid width of 400 over 4 columns turns spans into
 * round pixel numbers. Two ad sources stand for the two outcomes: one reports failure once
 * mounted, the other never does. The tests read the tiles' inline styles, since the test DOM
 * computes no layout.
 */
import { screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { findActivityEntry, nativeAdCardSlot, type DashboardActivity, type DashboardItem } from '../../app/config';
import { generated, renderOnHome, type Harness } from '../cards/cards.fixtures';
import type { NativeAdSource } from '../cards';
import { DashboardCardGrid } from './DashboardCardGrid';
import { resolveDashboardCards } from './resolve-dashboard-cards';

const dashboard = findActivityEntry(generated.activities, generated.initialRoute)!.activityRecord as DashboardActivity;
const sample = resolveDashboardCards(dashboard, { configuration: generated });
/**
 * Taken by position, so these names depend on the sample's card order; the cast tells the compiler
 * that all four exist.
 */
const [picture, podcast, archive, rateLink] = sample as [DashboardItem, DashboardItem, DashboardItem, DashboardItem];

/**
 * Spans 4 by 3 cells, which at 100 a cell is 400 wide and 300 high.
 */
function slot() {
  return nativeAdCardSlot({ dashboard, spanAcross: 4, spanAlong: 3, shape: { radius: 5, side: null }, padding: { left: 10, top: 0, right: 10, bottom: 15 } });
}

function FailingAd({ onFailed }: { onFailed: () => void }) {
  // Reports from an effect, after mounting, because the callback ends in a state update of the
  // grid, which must not happen while a child renders.
  useEffect(() => {
    onFailed();
  }, [onFailed]);
  return <p>An advertisement</p>;
}

function WaitingAd() {
  return <p>An advertisement</p>;
}

/**
 * One unit leaves nothing to chance: `pickNativeAdUnits` shuffles the units and takes the first.
 */
const failing: NativeAdSource = { units: [{ adUnitId: 'unit-1' }], buildCard: (_, onFailed) => <FailingAd onFailed={onFailed} /> };
const waiting: NativeAdSource = { units: [{ adUnitId: 'unit-1' }], buildCard: () => <WaitingAd /> };

function tiles(): { key: string | null; top: string; left: string; width: string; height: string }[] {
  return [...document.querySelectorAll<HTMLElement>('.dashboard-tile')].map((tile) => ({
    key: tile.getAttribute('data-card-key'),
    top: tile.style.top,
    left: tile.style.insetInlineStart,
    width: tile.style.width,
    height: tile.style.height,
  }));
}

let harness: Harness | undefined;
beforeEach(() => {
  // A grid 400 wide: cells of 100.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // Elements other than the grid measure 0, as they would without the mock.
    const width = this.classList.contains('dashboard-grid') ? 400 : 0;
    return { x: 0, y: 0, top: 0, left: 0, right: width, bottom: 0, width, height: 0, toJSON: () => ({}) } as DOMRect;
  });
});
afterEach(async () => {
  await harness?.unmount();
  // Cleared so that a test failing before it renders does not unmount the previous harness a
  // second time.
  harness = undefined;
});

describe('DashboardCardGrid', () => {
  it('places the tiles by their spans, a 5-across card 4 columns wide', async () => {
    harness = await renderOnHome(() => <DashboardCardGrid cards={[picture, podcast, archive]} columns={4} />);
    // The podcast's 5 cells are clamped to 4, so it is 400 wide and not 500; it starts at 200,
    // where the picture's two rows end.
    expect(tiles()).toEqual([
      { key: picture.key, top: '0px', left: '0px', width: '400px', height: '200px' },
      { key: podcast.key, top: '200px', left: '0px', width: '400px', height: '100px' },
      { key: archive.key, top: '300px', left: '0px', width: '400px', height: '100px' },
    ]);
  });

  it('drops a native-ad slot whose ad fails; the cards after it move up in their order', async () => {
    const failed = slot();
    harness = await renderOnHome(() => <DashboardCardGrid cards={[picture, failed, podcast, rateLink]} columns={4} />, { nativeAds: failing });
    expect(screen.queryByText('An advertisement')).toBeNull();
    // With the slot in place the podcast would start at 500; once the slot is dropped it moves up
    // to 200, directly under the picture.
    expect(tiles().map(({ key, top }) => [key, top])).toEqual([
      [picture.key, '0px'],
      [podcast.key, '200px'],
      [rateLink.key, '300px'],
    ]);
  });

  it('keeps a slot whose ad has not failed, 4 by 3 cells', async () => {
    const kept = slot();
    harness = await renderOnHome(() => <DashboardCardGrid cards={[picture, kept, podcast]} columns={4} />, { nativeAds: waiting });
    expect(screen.getByText('An advertisement')).toBeInTheDocument();
    // The slot takes 3 cells of 100 from top 200, which pushes the podcast to 500.
    expect(tiles().map(({ key, top, height }) => [key, top, height])).toEqual([
      [picture.key, '0px', '200px'],
      [kept.key, '200px', '300px'],
      [podcast.key, '500px', '100px'],
    ]);
  });

  it('starts a new grid from the full list again', async () => {
    const failed = slot();
    harness = await renderOnHome(() => <DashboardCardGrid cards={[failed, picture]} columns={4} />, { nativeAds: failing });
    expect(tiles()).toHaveLength(1);
    await harness.unmount();
    // The same slot object returns because a removal lives in the state of one mounted grid and
    // leaves the `cards` array untouched.
    harness = await renderOnHome(() => <DashboardCardGrid cards={[failed, picture]} columns={4} />, { nativeAds: waiting });
    expect(tiles()).toHaveLength(2);
  });
});
