/*
 * Tests the scaffold of an activity page as rendered on a real navigator with a fake history, and
 * the background style as a plain function. The page tests vary the record, the configuration or
 * the page slots, then read the result from roles, test ids and inline styles. The page in view is
 * kept in one shared variable, so that it is taken down after each test even when an assertion
 * fails.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildGeneratedConfiguration } from '../../app/generated';
import { activityBackgroundDecoration } from './background-decoration';
import { pageRecord, renderActivityPage, type RenderedPage } from './page.fixtures';
import { waitUntil } from '../../state/wait-until.test-support';

let page: RenderedPage | undefined;
// Unmounting also closes the navigator, which is asynchronous, so it is awaited before the next
// test starts. The decoration cases render no page and leave the variable undefined, hence the
// optional call.
afterEach(async () => {
  await page?.unmount();
  page = undefined;
});

describe('activityBannerSlot at the page foot', () => {
  it('showBanner false: a 0 by 0 box that takes no height', async () => {
    page = await renderActivityPage(pageRecord({ showBanner: false }));
    const none = screen.getByTestId('banner-none');
    expect([none.style.width, none.style.height]).toEqual(['0px', '0px']);
    expect(screen.queryByTestId('banner-frame')).not.toBeInTheDocument();
  });

  // No slots are passed here, so the banner falls back to its default component, which draws the
  // frame without children.
  it('showBanner true with no ad system: the frame, empty', async () => {
    page = await renderActivityPage(pageRecord({ showBanner: true }));
    expect(screen.getByTestId('banner-frame')).toBeEmptyDOMElement();
    expect(screen.queryByTestId('banner-none')).not.toBeInTheDocument();
  });
});

describe('ActivityPageScaffold', () => {
  it('is a region named by the kind page label, in the record theme over its background image', async () => {
    const configuration = buildGeneratedConfiguration();
    // The first generated podcast is used as it stands, so this case relies on that record having
    // a background image.
    const record = configuration.activities.find((entry) => entry.kind === 'podcast')!.activityRecord;
    page = await renderActivityPage(record, { configuration });
    const region = screen.getByRole('main', { name: 'Podcast page' });
    expect(region.style.getPropertyValue('--app-bar-background')).not.toBe('');
    expect(region.style.backgroundImage).toBe(`url("${record.backgroundImage}")`);
  });

  it('falls back to the app theme when the record has none', async () => {
    const configuration = buildGeneratedConfiguration();
    page = await renderActivityPage(pageRecord({ theme: null }), { configuration });
    const region = screen.getByRole('main', { name: 'Podcast page' });
    // The colour is a number with alpha in its top byte, so its hex text is cut after two digits:
    // 0xff112233 gives 'ff112233', then '#112233'. This holds only for a bar colour with full
    // alpha, as a small alpha would give fewer digits and a partial one is written as rgba.
    const bar = configuration.appTheme.appBarStyle.backgroundColor.toString(16).slice(2).toUpperCase();
    expect(region.style.getPropertyValue('--app-bar-background')).toBe(`#${bar}`);
  });

  it('cross-fades to the results while a search shows results and back to the content when it is cleared', async () => {
    page = await renderActivityPage(pageRecord(), { content: <p>own content</p> });
    // The text's parent is the cross-fade wrapper, which carries the shown and inert marks. The
    // element is held on to because the content stays mounted while the results cover it.
    const content = screen.getByText('own content').parentElement!;
    expect(content).toHaveAttribute('data-shown', 'true');
    const field = document.querySelector('input[type="search"]') as HTMLInputElement;
    // A query that matches nothing still counts as showing results: the results side comes forward
    // with its 'No matches found' text.
    fireEvent.change(field, { target: { value: 'zzz' } });
    await waitUntil(() => expect(content).toHaveAttribute('data-shown', 'false'));
    // The hidden side stays in the document, so inert is what keeps its controls out of reach of
    // focus and clicks.
    expect(content).toHaveAttribute('inert');
    expect(screen.getByText('No matches found').closest('[data-shown]')).toHaveAttribute('data-shown', 'true');
    fireEvent.change(field, { target: { value: '' } });
    await waitUntil(() => expect(content).toHaveAttribute('data-shown', 'true'));
    expect(content).not.toHaveAttribute('inert');
  });

  it('runs the rating check after every build of the page, with its navigator', async () => {
    const check = vi.fn();
    page = await renderActivityPage(pageRecord(), { slots: { ratingCheck: check } });
    // The number of builds before this point is React's business, so the test takes it as a
    // baseline and later asks only for more.
    const builds = check.mock.calls.length;
    expect(builds).toBeGreaterThan(0);
    expect(check.mock.calls[0]?.[0]).toEqual({ navigator: page.navigator });
    // In this fixture '/about' is plain text without a scaffold, so any further call must come
    // from the podcast page being built again beneath it.
    act(() => void page!.navigator.pushNamed('/about'));
    await waitUntil(() => expect(check.mock.calls.length).toBeGreaterThan(builds));
  });

  it('lays the promotion overlay, once plugged in, over the page for its route name', async () => {
    const promotionOverlay = ({ routeName }: { routeName: string }) => <aside aria-label="promotion">{routeName}</aside>;
    page = await renderActivityPage(pageRecord(), { slots: { promotionOverlay } });
    expect(screen.getByRole('complementary', { name: 'promotion' })).toHaveTextContent('/podcast_1680726674_b90f12c85e');
  });
});

describe('activityBackgroundDecoration', () => {
  // Each row gives colour, image and the style keys to compare; toMatchObject ignores keys a row
  // leaves out. In the second row alpha 0x80 is 128, and 128 / 255 rounds to 0.502. In the third,
  // the quote, space and backslash become %22, %20 and %5C, while the parenthesis stays, since it
  // cannot end a quoted url.
  it.each([
    [0xffffffff, null, { backgroundColor: '#FFFFFF' }],
    [
      0x80ff0000,
      'downloaded_assets/x/file_1.png',
      { backgroundColor: 'rgba(255, 0, 0, 0.502)', backgroundImage: 'url("downloaded_assets/x/file_1.png")', backgroundSize: 'cover', backgroundPosition: 'center', backgroundRepeat: 'no-repeat' },
    ],
    [0xff000000, 'a") b\\c.png', { backgroundImage: 'url("a%22)%20b%5Cc.png")' }],
  ])('%s with %s', (color, image, expected) => {
    expect(activityBackgroundDecoration(color, image)).toMatchObject(expected);
  });
});
