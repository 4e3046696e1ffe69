/*
 * Exercises the promotion overlay inside a rendered app, with a real cubit fed by a stub
 * repository. Each test picks a configuration, mounts one or two overlays that share the cubit,
 * and reloads the promotion to bring the card up. From there it checks which pages show the card,
 * how closing or following it affects them all, and how the opened dialog is closed without
 * leaving the page beneath.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWebApp, type RenderedWebApp } from '../../content/web/web-page.fixtures';
import { FakeWorkerTimers } from '../../platform/worker-timer/worker-timer.fake';
import { Providers, provideValue } from '../../state';
import { gamificationCubitToken } from '../promotions/gamification-cubit-token';
import { GamificationBannerCard, GamificationIconCard, type GamificationConfig } from '../promotions/gamification-config';
import { GamificationCubit } from '../promotions/gamification-cubit';
import type { GamificationRepository } from '../promotions/gamification-repository';
import { GamificationOverlay } from './GamificationOverlay';
import { waitUntil } from '../../state/wait-until.test-support';

const podcast = '/podcast_1680726674_b90f12c85e';
const offer = 'https://promotions.test/offer.html';

const banner = new GamificationBannerCard({
  title: 'Summer offer', text: 'Two months free', url: offer, buttonText: 'Get it',
  titleColor: 0xff2773ff, textColor: 0xff000000, themeColor: 0xffffffff, buttonColor: 0xff00c64f, buttonTextColor: 0xffffffff,
  titleFonts: 'Roboto', titleSize: 18, textFonts: 'Roboto', textSize: 14,
});
const icon = (location: 'left' | 'right') =>
  new GamificationIconCard({
    title: 'Win a mug', imageUrl: 'https://images.test/mug.png', url: offer, location,
    titleColor: 0xff000000, iconColor: 0xffffffff, themeColor: 0xff2773ff, titleFonts: 'Roboto', titleSize: 16,
  });

const apps: RenderedWebApp[] = [];
const cubits: GamificationCubit[] = [];
// Taking the entries out with splice empties the lists, so the next test starts with none. The
// apps go first, so that no mounted overlay is still using a cubit when it closes.
afterEach(async () => {
  for (const app of apps.splice(0)) await app.unmount();
  for (const cubit of cubits.splice(0)) await cubit.close();
});

// Two pages' overlays over one promotion state holder, as every activity page of the app has.
async function showPromotion(config: GamificationConfig, routes: readonly string[] = [podcast, podcast]) {
  // The stub hands out the same configuration on every load, which is why a reload can bring a
  // closed promotion back.
  const repository = { getConfig: async () => config } as unknown as GamificationRepository;
  const cubit = new GamificationCubit({ repository, platformService: {}, workers: new FakeWorkerTimers() });
  cubits.push(cubit);
  // One provider spans all the pages, so a change made through one overlay reaches the others. The
  // page wrappers let a test look at each overlay separately.
  const host = () => (
    <Providers registrations={[provideValue(gamificationCubitToken, cubit)]}>
      {routes.map((route, index) => (
        <div key={index} data-testid={`page-${index}`}>
          <GamificationOverlay routeName={route} />
        </div>
      ))}
    </Providers>
  );
  const app = await renderWebApp('/host', new Map([['/host', host]]));
  apps.push(app);
  // Wrapped in act so that React has rendered the loaded promotion before the test looks at the
  // page.
  await act(() => cubit.reloadPromotion());
  return { app, cubit };
}

/**
 * The type is taken from the card, so the two agree unless a test overrides one of them.
 */
const enabled = (card: GamificationBannerCard | GamificationIconCard, activityPaths = [podcast]): GamificationConfig => ({
  isEnabled: true, type: card.kind, card, activityPaths,
});

describe('GamificationOverlay', () => {
  it('shows the banner card only over the pages its promotion lists', async () => {
    // The second route is not among the promotion's pages, so its overlay must render no element
    // at all.
    await showPromotion(enabled(banner), [podcast, '/web_1680726674_0123456789']);
    const card = within(screen.getByTestId('page-0')).getByRole('region', { name: 'Summer offer' });
    expect(card).toHaveTextContent('Summer offer');
    expect(card).toHaveTextContent('Two months free');
    expect(within(card).getByRole('button', { name: 'Get it' })).toBeInTheDocument();
    expect(screen.getByTestId('page-1')).toBeEmptyDOMElement();
  });

  it.each<[string, GamificationConfig]>([
    ['no pages listed', enabled(banner, [])],
    ['a type that does not match the card', { ...enabled(banner), type: 'icon' }],
  ])('shows nothing with %s', async (_case, config) => {
    await showPromotion(config);
    expect([screen.getByTestId('page-0'), screen.getByTestId('page-1')].every((page) => page.childElementCount === 0)).toBe(true);
  });

  it('closing the banner hides it on every page until the next reload', async () => {
    const { cubit } = await showPromotion(enabled(banner));
    expect(screen.getAllByRole('region', { name: 'Summer offer' })).toHaveLength(2);
    // Only the first page's card is closed, yet both disappear, because the hidden state lives in
    // the shared cubit.
    fireEvent.click(within(screen.getByTestId('page-0')).getByRole('button', { name: 'Close' }));
    expect(screen.queryAllByRole('region', { name: 'Summer offer' })).toHaveLength(0);
    await act(() => cubit.reloadPromotion());
    expect(screen.getAllByRole('region', { name: 'Summer offer' })).toHaveLength(2);
  });

  it('its button hides the promotion and opens the dialog, which "closeWebView" closes once', async () => {
    const { app } = await showPromotion(enabled(banner));
    fireEvent.click(within(screen.getByTestId('page-0')).getByRole('button', { name: 'Get it' }));
    await waitUntil(() => expect(screen.getByRole('dialog', { name: 'Promotion' })).toBeInTheDocument());
    // Following also hides the card on the second page, which was not clicked.
    expect(screen.queryAllByRole('region', { name: 'Summer offer' })).toHaveLength(0);
    const view = await app.loaded();
    expect(view.shown).toEqual([offer]);
    // The page may ask to close twice in a row. The second call must find nothing left to close;
    // otherwise it would take the host page off the route list checked next.
    await act(async () => {
      await view.pageCalls('closeWebView');
      await view.pageCalls('closeWebView');
    });
    expect(await app.settledRouteNames()).toEqual(['/home', '/host']);
    // The dialog element may outlive its route for a moment, so its removal is waited for
    // separately.
    await waitUntil(() => expect(screen.queryByRole('dialog', { name: 'Promotion' })).toBeNull());
  });

  // The expected classes are in document order: location left puts the icon before its label, and
  // right puts the label first.
  it.each<['left' | 'right', string[]]>([
    ['left', ['promotion-icon', 'promotion-icon-gap', 'promotion-bubble promotion-bubble-left']],
    ['right', ['promotion-bubble promotion-bubble-right', 'promotion-icon-gap', 'promotion-icon']],
  ])('lays the icon card out for location %s, only the icon a control', async (location, order) => {
    const { app } = await showPromotion(enabled(icon(location)), [podcast]);
    const row = screen.getByTestId('page-0').querySelector('.promotion-icon-row')!;
    expect([...row.children].map((child) => child.className)).toEqual(order);
    // The list holds a single name, which proves that the label is not a button; the icon takes
    // its accessible name from the card's title.
    expect(within(row as HTMLElement).getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(['Win a mug']);
    fireEvent.click(within(row as HTMLElement).getByRole('button', { name: 'Win a mug' }));
    await waitUntil(() => expect(screen.getByRole('dialog', { name: 'Promotion' })).toBeInTheDocument());
    expect((await app.loaded()).shown).toEqual([offer]);
  });

  it('focuses the dialog, and Escape closes it once', async () => {
    const { app } = await showPromotion(enabled(banner));
    fireEvent.click(within(screen.getByTestId('page-0')).getByRole('button', { name: 'Get it' }));
    // Focus may move after the dialog appears, so the test waits for the focus itself.
    await waitUntil(() => expect(document.activeElement).toBe(screen.getByRole('dialog', { name: 'Promotion' })));
    const dialog = screen.getByRole('dialog', { name: 'Promotion' });
    expect(document.activeElement).toBe(dialog);
    fireEvent.keyDown(dialog, { key: 'Escape' });
    // The element is kept in a variable so that the second key press goes to the same dialog even
    // if it is already closing. The host route must survive that press.
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(await app.settledRouteNames()).toEqual(['/home', '/host']);
    await waitUntil(() => expect(screen.queryByRole('dialog', { name: 'Promotion' })).toBeNull());
  });
});
