/*
 * Opening the page starts one episode through the cubit, and the content below then follows the
 * cubit's state. PlayerPage puts the cubit into context so that the title, seek bar and buttons
 * can each subscribe with their own rebuild rule. PlayerContent picks loaded layout, error box or
 * spinner from the tracks status, and owns the panel animation that the panel and its toggle
 * share.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import type { PodcastActivity } from '../../app/config';
import { argbToCss, schemeColor } from '../../app/theme';
import type { PodcastFeed } from '../../podcast';
import { CardErrorBox, Spinner, type Navigator, type PlaybackRouteState } from '../../shell';
import { ActivityPageScaffold, usePageTheme } from '../../shell/scaffold';
import { useHolderState, useProvided } from '../../state';
import type { PlayerCubit } from '../playback/player-cubit';
import { TracksStatus } from '../playback/player-status';
import { ArtworkView } from './ArtworkView';
import { ErrorNotice } from './ErrorNotice';
import { PanelToggleControl } from './PanelToggleControl';
import { PlaybackSpeedMenu } from './PlaybackSpeedMenu';
import { PlayerControlRow } from './PlayerControlRow';
import { PlayerPanel } from './PlayerPanel';
import { PlayerCubitContext, useAnimationController } from './player-screen-context';
import { playerScreenServicesToken } from './player-screen-services';
import { rebuildWhenChanged } from './rebuild-when';
import { SeekBarView } from './SeekBarView';
import { TrackTitleView } from './TrackTitleView';
import './player-screen.css';

/** What the player page shows: an episode of a podcast activity's feed, driven by the activity's player state holder. */
export interface PlayerPageProps {
  readonly record: PodcastActivity;
  readonly feed: PodcastFeed;
  readonly index: number;
  readonly cubit: PlayerCubit;
  readonly routeState: PlaybackRouteState;
}

/** Pushes the player page for episode `index`; the page starts that episode when it is first shown. */
export function openPlayerPage(navigator: Navigator, props: PlayerPageProps): Promise<unknown> {
  return navigator.push(() => <PlayerPage {...props} />);
}

/**
 * Position is left out on purpose of this list: its frequent changes then rebuild the seek bar,
 * which subscribes by itself, and not the whole page.
 */
const rebuildContent = rebuildWhenChanged('isActivePlayer', 'tracksStatus', 'currentIndex');

/** The player screen: artwork under the notes and tracks panel, the title lines, the seek bar and the controls. */
export function PlayerPage({ record, feed, index, cubit }: PlayerPageProps) {
  // A ref survives rebuilds without causing one, so the episode opens once per mounted page.
  // Without it, a new feed or index, or React's repeated effect run in strict mode, would open an
  // episode again.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void cubit.openEpisodeInPlayer(feed, index);
  }, [cubit, feed, index]);
  return (
    <ActivityPageScaffold record={record}>
      <PlayerCubitContext value={cubit}>
        <PlayerContent record={record} feed={feed} cubit={cubit} />
      </PlayerCubitContext>
    </ActivityPageScaffold>
  );
}

function PlayerContent({ record, feed, cubit }: { record: PodcastActivity; feed: PodcastFeed; cubit: PlayerCubit }) {
  const state = useHolderState(cubit, rebuildContent);
  const { timers } = useProvided(playerScreenServicesToken);
  // Created here, above the status branches, so both users get the same controller and it outlives
  // a switch from the loaded layout to the spinner and back.
  const panelAnimation = useAnimationController(200);
  const scheme = usePageTheme(record).colorScheme;
  // CSSProperties has no keys for custom properties, hence the cast. The variables are set on the
  // page's root element, so everything inside it inherits the theme's colours, including the
  // notice.
  const colours = {
    '--player-surface': argbToCss(schemeColor(scheme, 'surface')),
    '--player-on-surface': argbToCss(schemeColor(scheme, 'onSurface')),
    '--player-accent': argbToCss(schemeColor(scheme, 'primary')),
    '--player-highlight': argbToCss(schemeColor(scheme, 'secondaryContainer')),
    '--player-on-highlight': argbToCss(schemeColor(scheme, 'onSecondaryContainer')),
    '--player-notice': argbToCss(schemeColor(scheme, 'inverseSurface')),
    '--player-on-notice': argbToCss(schemeColor(scheme, 'onInverseSurface')),
  } as CSSProperties;

  let body;
  // Leaving this status unmounts the layout, so state held inside it, such as the panel's shown
  // page, starts afresh when the tracks are loaded again.
  if (state.tracksStatus === TracksStatus.tracksLoaded) {
    body = (
      <div className="player-layout">
        <div className="player-stage">
          <ArtworkView feed={feed} />
          <PlayerPanel feed={feed} panelAnimation={panelAnimation} />
        </div>
        <TrackTitleView />
        <SeekBarView />
        <PlayerControlRow />
        <div className="player-bottom-row">
          <PlaybackSpeedMenu />
          <PanelToggleControl panelAnimation={panelAnimation} size={22} />
        </div>
      </div>
    );
  } else if (state.tracksStatus === TracksStatus.tracksError) {
    // Retry loads the feed's tracks again; it does not repeat the opening of the episode, which
    // the ref in PlayerPage allows once.
    body = (
      <div className="player-centred">
        <CardErrorBox title={state.error.title} message={state.error.text} onRetry={() => void cubit.loadPodcastTracks(feed)} />
      </div>
    );
  } else {
    // Every status other than loaded and error ends here.
    body = (
      <div className="player-centred">
        <Spinner label="Loading" size={40} />
      </div>
    );
  }
  // ErrorNotice sits outside the chosen body, so it stays mounted while the body changes.
  return (
    <div className="player-page" style={colours}>
      {body}
      <ErrorNotice cubit={cubit} timers={timers} />
    </div>
  );
}
