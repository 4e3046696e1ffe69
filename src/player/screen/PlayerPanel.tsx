/*
 * Two pages lie side by side in a scroller, and the shown page can change by swipe, dot or arrow
 * key. Dots and keys go through showPage, which updates the state at once and then lets the scroll
 * catch up; a swipe works the other way, with onScroll updating the state once the scroll rests.
 * The animation value sets the panel's height, and the page not shown is inert, so it takes no
 * focus.
 */
import { useId, useRef, useState, type KeyboardEvent } from 'react';
import type { PodcastFeed } from '../../podcast';
import { EpisodeNotesView } from '../notes/EpisodeNotesView';
import type { AnimationController } from './animation-controller';
import { panelCurve } from './cubic-curve';
import { TrackListView } from './TrackListView';
import { useAnimationValue } from './use-animation';

const pageNames = ['Episode notes', 'Track list'] as const;

/** The panel over the artwork: the notes and the track list as two swiped pages, with their two dots. */
export function PlayerPanel({ feed, panelAnimation }: { feed: PodcastFeed; panelAnimation: AnimationController }) {
  const opened = panelCurve(useAnimationValue(panelAnimation));
  const [shownPage, setShownPage] = useState(0);
  const pages = useRef<HTMLDivElement>(null);
  // The page a dot asked for, until the scroll has settled there.
  const scrollingTo = useRef<number | null>(null);
  const id = useId();

  const showPage = (page: number) => {
    const view = pages.current;
    // A hidden panel has no width, so no scroll would come to clear the target; only the state
    // changes then.
    if (view && view.clientWidth > 0) {
      scrollingTo.current = page;
      view.scrollTo?.({ left: page * view.clientWidth, behavior: 'smooth' });
    }
    setShownPage(page);
  };
  // A swipe settles on a page; each settled change flips the dots.
  const onScroll = () => {
    const view = pages.current;
    if (!view || view.clientWidth === 0) return;
    // With a width of 400, an offset of 399.5 rounds to page 1 and lies within a pixel of it, so
    // it counts as settled; 250 also rounds to 1 but is 150 away and is ignored.
    const settled = Math.round(view.scrollLeft / view.clientWidth);
    if (Math.abs(view.scrollLeft - settled * view.clientWidth) > 1) return;
    // While a dot's scroll is under way, resting points on other pages are ignored, or the first
    // pixels near the old page would flip the dots back. Arrival only clears the target, as
    // showPage has already set the page.
    if (scrollingTo.current !== null) {
      if (settled === scrollingTo.current) scrollingTo.current = null;
      return;
    }
    setShownPage((page) => (settled === page ? page : page === 0 ? 1 : 0));
  };
  const onDotKey = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
    event.preventDefault();
    // With two pages, either arrow leads to the other one, wrapping at both ends.
    const next = shownPage === 0 ? 1 : 0;
    showPage(next);
    // Focus follows the selection, since only the selected dot stays in the tab order.
    event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')[next]?.focus();
  };

  // At an eased value of 0.78 the panel is 78% high with its top at 11%, so it grows from the
  // middle.
  return (
    <div className="player-panel" hidden={opened === 0} style={{ height: `${opened * 100}%`, top: `${((1 - opened) / 2) * 100}%` }}>
      <div ref={pages} className="player-panel-pages" onScroll={onScroll}>
        <div className="player-panel-page" role="tabpanel" id={`${id}-0`} aria-label={pageNames[0]} inert={shownPage !== 0}>
          <EpisodeNotesView feed={feed} />
        </div>
        <div className="player-panel-page" role="tabpanel" id={`${id}-1`} aria-label={pageNames[1]} inert={shownPage !== 1}>
          <TrackListView panelAnimation={panelAnimation} />
        </div>
      </div>
      <div className="player-panel-dots" role="tablist" aria-label="Panel pages" onKeyDown={onDotKey}>
        {pageNames.map((name, page) => (
          <button
            key={name}
            type="button"
            role="tab"
            className="player-panel-dot"
            aria-label={name}
            aria-selected={shownPage === page}
            aria-controls={`${id}-${page}`}
            tabIndex={shownPage === page ? 0 : -1}
            onClick={() => showPage(page)}
          />
        ))}
      </div>
      <hr className="player-panel-divider" />
    </div>
  );
}
