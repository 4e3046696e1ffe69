/*
 * Checks the dashboard cards and the share button through what a user does and what the fakes
 * record afterwards. The items come from the generated start dashboard, so the tests cover real
 * records of each kind they look up. Most tests render through renderOnHome and keep the harness
 * in one shared variable, which afterEach unmounts; taps that start asynchronous work are followed
 * by waitUntil.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  findActivityEntry,
  pictureCard,
  resolveCardRef,
  type ActivityCard as ActivityCardRecord,
  type DashboardActivity,
  type DashboardItem,
  type LinkCard as LinkCardRecord,
  type NativeAdCardSlot as NativeAdCardSlotRecord,
} from '../../app/config';
import { generated, renderOnHome, type Harness } from './cards.fixtures';
import { DashboardCard } from './DashboardCard';
import { DashboardItemView } from './DashboardItemView';
import { CardNoticeContext, type RemoveCardNotice } from './remove-card-notice';
import { ShareButton } from './ShareButton';
import { waitUntil } from '../../state/wait-until.test-support';

/**
 * The start route must belong to a dashboard; the cast is not checked at run time.
 */
const dashboard = findActivityEntry(generated.activities, generated.initialRoute)!.activityRecord as DashboardActivity;
const items: DashboardItem[] = dashboard.cardOrder.map((ref) => resolveCardRef(generated.activities, ref)!);
/**
 * The non-null assertions here and below rely on the generated dashboard holding at least one
 * activity card, one link card and one native-ad slot.
 */
const activityCard = items.find((item): item is ActivityCardRecord => item.kind === 'activity')!;
const linkCard = items.find((item): item is LinkCardRecord => item.kind === 'link')!;
const slot = items.find((item): item is NativeAdCardSlotRecord => item.kind === 'nativeAdSlot')!;

let harness: Harness | undefined;
// The call is optional because the picture card test renders without a harness. Clearing the
// variable keeps such a test from unmounting the previous harness a second time.
afterEach(async () => {
  await harness?.unmount();
  harness = undefined;
});

describe('dashboard cards', () => {
  it('opens the activity of an activity card through the guards, with one "v3-navigation"', async () => {
    harness = await renderOnHome(() => <DashboardItemView item={activityCard} />);
    await userEvent.click(screen.getByRole('button', { name: activityCard.title }));
    await waitUntil(() => expect(harness!.routeNames()).toEqual(['/home', activityCard.activity.id]));
    // Comparing the whole array also fails on a second or an unrelated event, which is what "one"
    // in the title stands for.
    expect(harness.events).toEqual([`v3-navigation {"to":"${activityCard.activity.kindName}"}`]);
  });

  it('opens the address of a link card outside the app and stays', async () => {
    harness = await renderOnHome(() => <DashboardItemView item={linkCard} />);
    await userEvent.click(screen.getByRole('button', { name: linkCard.title }));
    await waitUntil(() => expect(harness!.launcher.opened).toEqual([linkCard.url]));
    // The launcher has already been called at this point, so an unchanged route list shows that
    // the tap did not navigate as well.
    expect(harness.routeNames()).toEqual(['/home']);
  });

  it('draws a picture card without a control, and keeps the title band 67 high with an empty title', () => {
    // The activity card lends its shape, colours and padding; the empty title shows that the
    // band's height comes from its minimum and not from text.
    const card = pictureCard({ ...activityCard, title: '', image: 'downloaded_assets/x/pic.jpg' });
    const { container } = render(<DashboardCard card={card} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.querySelector<HTMLElement>('.dashboard-card-band')!.style.minHeight).toBe('67px');
    expect(container.querySelector<HTMLElement>('.dashboard-card-picture')!.style.backgroundImage).toBe('url("downloaded_assets/x/pic.jpg")');
  });

  it('shows a native-ad slot without native units as its empty frame', async () => {
    // With no nativeAds option the slot finds no source, picks nothing, and so hides its empty
    // frame from assistive technology.
    harness = await renderOnHome(() => <DashboardItemView item={slot} />);
    const frame = document.querySelector('.native-ad-slot')!;
    expect(frame).toBeEmptyDOMElement();
    expect(frame).toHaveAttribute('aria-hidden', 'true');
  });

  it('shows the chosen native ad and removes the slot when the ad fails before loading', async () => {
    const notices: RemoveCardNotice[] = [];
    function FailingAd({ onFailed }: { onFailed: () => void }) {
      // Failing in an effect puts the report after the ad has been mounted, as a callback and not
      // as part of rendering.
      useEffect(() => {
        onFailed();
      }, [onFailed]);
      return <p>An advertisement</p>;
    }
    harness = await renderOnHome(
      () => (
        <CardNoticeContext.Provider value={(notice) => void notices.push(notice)}>
          <DashboardItemView item={slot} />
        </CardNoticeContext.Provider>
      ),
      { nativeAds: { units: [{ adUnitId: 'unit-1' }], buildCard: (_, onFailed) => <FailingAd onFailed={onFailed} /> } },
    );
    // The ad is still on screen because the slot only sends a notice; taking the card off the list
    // is up to whoever provides the context, and here that merely collects notices.
    expect(screen.getByText('An advertisement')).toBeInTheDocument();
    // The notice carries the slot record itself, which tells the receiver which card to drop.
    expect(notices.map((notice) => notice.card)).toEqual([slot]);
  });
});

describe('ShareButton', () => {
  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('shares the store link on %s, with the button as origin only on iOS', async (os, withOrigin) => {
    harness = await renderOnHome(() => <ShareButton />, { os });
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    await waitUntil(() => expect(harness!.shareSheet.shared).toHaveLength(1));
    const [request] = harness.shareSheet.shared;
    // The same Google Play address is expected on both systems; only the origin differs.
    expect(request?.text).toBe(`https://play.google.com/store/apps/details?id=${generated.applicationId}`);
    expect(request?.subject).toBe(`Check out ${generated.appName} on Google Play!`);
    expect(request?.origin !== undefined).toBe(withOrigin);
  });
});
