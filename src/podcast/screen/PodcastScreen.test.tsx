/*
 * Mounts the whole podcast screen over fakes and checks what ends up in the DOM. A test puts feed
 * XML into the fake file cache through `open`, which returns once the first load has settled, and
 * then reads tiles, headings or the error box. Steps that follow a click poll with `waitUntil`,
 * because loading and navigation finish asynchronously. The page is kept in `opened`, so it is
 * closed even when an assertion fails.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { feedUrl, item, renderPodcastScreen, rss } from './podcast-screen.fixtures';
import { waitUntil } from '../../state/wait-until.test-support';

let opened: Awaited<ReturnType<typeof renderPodcastScreen>> | undefined;
async function open(arrange: Parameters<typeof renderPodcastScreen>[0]) {
  opened = await renderPodcastScreen(arrange);
  return opened;
}

afterEach(async () => {
  await opened?.close();
  // Cleared so that a later test whose `open` fails does not close this page a second time.
  opened = undefined;
});

const channel = '<title>Harbour Talk</title><description>Stories from the quay</description><itunes:image href="https://cdn.example.com/cover.jpg"/>';

/**
 * The empty gap span counts as a part: a dated tile gives four parts with the third empty, an
 * undated one gives three and ends in a separator. An episode without a description still
 * contributes a single space, hence the three spaces in the expected text for "Third".
 */
function tileTexts(): string[] {
  return within(screen.getByRole('list', { name: 'Episodes' }))
    .getAllByRole('listitem')
    .map((row) => [...row.querySelectorAll('.episode-tile > span')].map((part) => part.textContent).join(' | '));
}

describe('PodcastScreen', () => {
  it('shows the spinner first, then the header and the episode tiles', async () => {
    // The first description is escaped twice: XML parsing turns it into HTML with an escaped
    // ampersand, and reading that HTML gives "Fish & chips". The second item shows that the iTunes
    // summary wins over the description, and that a date that cannot be parsed is shown as
    // written.
    const page = await open((cache) =>
      cache.serve(feedUrl, {
        body: rss(
          channel,
          item('First', '<description>&lt;p&gt;Fish &amp;amp; chips&lt;/p&gt;</description><pubDate>Tue, 05 Mar 2024 10:00:00 +0000</pubDate>') +
            item('Second', '<itunes:summary>Short</itunes:summary><description>Long</description><pubDate>yesterday</pubDate>') +
            item('Third'),
        ),
      }),
    );
    expect({
      first: page.first.spinner,
      heading: page.container.querySelector('.podcast-title')?.textContent,
      description: page.container.querySelector('.podcast-description')?.textContent,
      cover: screen.getByRole('img', { name: 'Podcast cover' }).getAttribute('src'),
      episodes: screen.getByRole('heading', { level: 2, name: 'Episodes' }) !== null,
      tiles: tileTexts(),
    }).toEqual({
      first: true,
      heading: 'Harbour Talk',
      description: 'Stories from the quay',
      cover: 'https://cdn.example.com/cover.jpg',
      episodes: true,
      tiles: ['First | Fish & chips |  | 05 Mar 2024', 'Second | Short |  | yesterday', 'Third |   | '],
    });
  });

  it('shows "No cover image" and an empty description for a bare channel', async () => {
    const page = await open((cache) => cache.serve(feedUrl, { body: rss('', item('Only')) }));
    expect({
      missing: screen.getByText('No cover image').className,
      images: screen.queryAllByRole('img').length,
      // The title is looked up anywhere in the channel, so the item's own stands in.
      title: page.container.querySelector('.podcast-title')?.textContent,
      description: page.container.querySelector('.podcast-description')?.textContent,
    }).toEqual({ missing: 'podcast-cover-missing', images: 0, title: 'Only', description: '' });
  });

  it('builds only the tiles near the visible area of a long feed', async () => {
    const items = Array.from({ length: 5000 }, (_, index) => item(`Episode ${index + 1}`)).join('');
    const page = await open((cache) => cache.serve(feedUrl, { body: rss(channel, items) }));
    const list = screen.getByRole('list', { name: 'Episodes' });
    const before = within(list).getAllByRole('listitem').length;
    const view = page.container.querySelector('.episode-scroll') as HTMLDivElement;
    // Set before the event is fired, because the scroll handler reads the position from the
    // element, not from the event.
    view.scrollTop = 250_000;
    fireEvent.scroll(view);
    const rows = within(list).getAllByRole('listitem');
    // The test DOM does no layout, so the view height falls back to 1000 and the list's offset is
    // 0. At the top, 1000 / 108 rounds up to 10, plus 4 overscan rows gives 14. At 250,000 the
    // range starts at 2314 - 4 = 2310 and ends before 2325 + 4 = 2329: 19 rows, the first at
    // position 2311.
    expect({
      before,
      after: rows.length,
      first: rows[0]?.getAttribute('aria-posinset'),
      size: rows[0]?.getAttribute('aria-setsize'),
      height: list.style.height,
    }).toEqual({ before: 14, after: 19, first: '2311', size: '5000', height: `${5000 * 108}px` });
  });

  // These take different paths to the same box: the cache fails, the parser rejects the body, or
  // parsing succeeds but leaves no episode, since an item without an enclosure is not counted as
  // one.
  it.each([
    ['no connection and nothing cached', () => {}, 'Network error', 'Failed to download podcast.'],
    ['an HTML page', (cache: Parameters<NonNullable<Parameters<typeof renderPodcastScreen>[0]>>[0]) => cache.serve(feedUrl, { body: '<html><body>Hi' }), 'Error', 'There was an error while trying to load podcast.'],
    ['items without enclosures', (cache: Parameters<NonNullable<Parameters<typeof renderPodcastScreen>[0]>>[0]) => cache.serve(feedUrl, { body: rss(channel, '<item><title>A</title></item>') }), 'No episodes found', 'No episodes available in the podcast.'],
  ])('shows the error box for %s', async (_case, arrange, title, message) => {
    await open(arrange);
    const alert = screen.getByRole('alert', { name: title });
    // The box's text content runs title, message and button label together without separators.
    expect([alert.textContent, screen.queryByRole('list')]).toEqual([`${title}${message}Try again`, null]);
  });

  it('"Try again" loads the feed again', async () => {
    const page = await open(() => {});
    // Served only after the first load has failed, so the list can come from nothing but the
    // retry.
    page.fileCache.serve(feedUrl, { body: rss(channel, item('Back online')) });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    await waitUntil(() => expect([tileTexts(), screen.queryByRole('alert')]).toEqual([['Back online |   | '], null]));
  });

  it('a tap on a tile pushes the player page for that episode over the list', async () => {
    const page = await open((cache) => cache.serve(feedUrl, { body: rss(channel, item('One') + item('Two')) }));
    act(() => fireEvent.click(screen.getAllByRole('button', { name: /^Two/ })[0]!));
    await waitUntil(() => expect(screen.getByTestId('player-track-title').textContent).toBe('Two'));
    // Two routes with the list still in the DOM show that the player page was pushed on top and
    // did not replace the podcast page.
    expect({
      routes: page.navigator.routes.length,
      title: screen.getByTestId('player-track-title').textContent,
      listKept: page.container.querySelector('.episode-list') !== null,
    }).toEqual({ routes: 2, title: 'Two', listKept: true });
  });

  it('parses in a worker of its own, asked again on "Try again", and stops it when the screen goes away', async () => {
    const page = await open(() => {});
    // The first load failed in the cache, before there was anything to parse, so the retry
    // accounts for the single request expected below.
    page.fileCache.serve(feedUrl, { body: rss(channel, item('One')) });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    // The second reading ends in the list, so its request has been made and answered.
    await waitUntil(() => expect(tileTexts()).toHaveLength(1));
    // Copied into plain values before unmounting, because `terminated` changes on these same
    // worker objects.
    const running = page.feedWorkers.map((worker) => [worker.requests, worker.terminated]);
    page.unmount();
    await waitUntil(() => expect(page.feedWorkers.map((worker) => worker.terminated)).toEqual([true]));
    expect({ running, stopped: page.feedWorkers.map((worker) => worker.terminated) }).toEqual({ running: [[1, false]], stopped: [true] });
  });
});
