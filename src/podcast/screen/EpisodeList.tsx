import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { PodcastActivity } from '../../app/config';
import { schemeColor } from '../../app/theme';
import { openPlayerPage } from '../../player';
import { elementSizeWatcherToken, playbackRouteStateToken, useNavigationIntent, useNavigator } from '../../shell';
import { usePageTheme } from '../../shell/scaffold';
import { useProvided } from '../../state';
import type { PodcastFeed } from '../feed';
import { EpisodeTile } from './EpisodeTile';
import { PodcastHeader } from './PodcastHeader';
import { playerCubitToken } from './podcast-screen-tokens';
import { sameRows, visibleRows, type RowRange } from './visible-rows';

/** Each tile's slot: the card's 100 plus the 8 of its margins. */
export const EPISODE_ROW_HEIGHT = 108;
const OVERSCAN_ROWS = 4;
// A scroll view with no height yet (not laid out) gets as many rows as a tall phone shows.
const UNMEASURED_VIEWPORT = 1000;

/** The feed's header and its episodes in one scroll view; only the tiles near the visible area are built. */
export function EpisodeList({ record, feed }: { record: PodcastActivity; feed: PodcastFeed }) {
  const navigator = useNavigator();
  const intent = useNavigationIntent();
  const playerCubit = useProvided(playerCubitToken);
  const routeState = useProvided(playbackRouteStateToken);
  const sizes = useProvided(elementSizeWatcherToken);
  const theme = usePageTheme(record);
  const scrollRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const count = feed.episodes.length;
  // No rows until the layout effect has measured the laid-out view (still before the first paint), so a long
  // list never builds tiles for a guessed viewport only to drop them in the same frame.
  const [rows, setRows] = useState<RowRange>({ start: 0, end: 0 });

  const update = useCallback(() => {
    const next = rowsFor(scrollRef.current, listRef.current, count);
    setRows((previous) => (sameRows(previous, next) ? previous : next));
  }, [count]);

  useLayoutEffect(() => {
    update();
    const view = scrollRef.current;
    if (!view) return;
    return sizes.watch(view, update);
  }, [update, sizes]);

  const tileColor = schemeColor(theme.colorScheme, 'surface');
  const tiles = [];
  for (let index = rows.start; index < rows.end; index++) {
    const episode = feed.episodes[index];
    if (!episode) break;
    tiles.push(
      <div key={index} className="episode-row" role="listitem" aria-setsize={count} aria-posinset={index + 1} style={{ top: index * EPISODE_ROW_HEIGHT }}>
        <EpisodeTile
          selected={false}
          episode={episode}
          color={tileColor}
          onTap={() => intent(() => void openPlayerPage(navigator, { record, feed, index, cubit: playerCubit, routeState }))}
        />
      </div>,
    );
  }
  return (
    <div ref={scrollRef} className="episode-scroll" onScroll={update}>
      <PodcastHeader feed={feed} />
      <div ref={listRef} className="episode-list" role="list" aria-label="Episodes" style={{ height: count * EPISODE_ROW_HEIGHT }}>
        {tiles}
      </div>
    </div>
  );
}

function rowsFor(view: HTMLElement | null, list: HTMLElement | null, count: number): RowRange {
  const viewportHeight = view && view.clientHeight > 0 ? view.clientHeight : UNMEASURED_VIEWPORT;
  return visibleRows({
    scrollTop: view?.scrollTop ?? 0,
    viewportHeight,
    listTop: list?.offsetTop ?? 0,
    rowHeight: EPISODE_ROW_HEIGHT,
    count,
    overscan: OVERSCAN_ROWS,
  });
}
