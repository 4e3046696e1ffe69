import { useEffect, useId, useRef, type MouseEvent } from 'react';
import type { PodcastFeed } from '../../podcast';
import { useHolderState, useProvided } from '../../state';
import { rebuildWhenChanged } from '../screen/rebuild-when';
import { usePlayerCubit } from '../screen/player-screen-context';
import { playerScreenServicesToken } from '../screen/player-screen-services';
import { onEpisodeNotesLink } from './episode-notes-link';
import { boundMarkup } from './bound-markup';
import { linkTimeStamps } from './time-stamps';

const rebuildNotes = rebuildWhenChanged('currentIndex', 'isActivePlayer');

/** The notes of the playing or selected episode, as sanitised HTML whose time stamps seek. */
export function EpisodeNotesView({ feed }: { feed: PodcastFeed }) {
  const cubit = usePlayerCubit();
  const services = useProvided(playerScreenServicesToken);
  const state = useHolderState(cubit, rebuildNotes);
  const episode = feed.episodes[state.isActivePlayer ? state.currentIndex : state.selectedIndex];
  const text = episode?.notes ?? episode?.description ?? ' ';
  const body = useRef<HTMLDivElement>(null);
  const headingId = useId();

  useEffect(() => {
    const element = body.current;
    if (!element) return;
    let current = true;
    // Time stamps are linked after sanitising, in text only: the app's links keep their inline style.
    services.htmlSanitizer.sanitize(boundMarkup(text), element.ownerDocument).then(
      (notes) => {
        if (!current) return;
        linkTimeStamps(notes);
        element.replaceChildren(notes);
      },
      (error: unknown) => services.developerLog.log('Episode notes could not be shown', { error }),
    );
    return () => {
      current = false;
    };
  }, [text, services]);

  // Every link tap is the app's to handle: a time stamp seeks, and nothing navigates the app's page.
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest?.('a[href]');
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    void onEpisodeNotesLink(link.getAttribute('href') ?? '', {
      seekPlayerTo: (position) => cubit.seekPlayerTo(position),
      linkLauncher: services.linkLauncher,
      developerLog: services.developerLog,
    });
  };

  return (
    <section className="episode-notes" aria-labelledby={headingId}>
      <h3 id={headingId} className="episode-notes-heading">
        Episode Notes
      </h3>
      <hr className="episode-notes-divider" />
      <div ref={body} className="episode-notes-body" onClick={onClick} />
    </section>
  );
}
