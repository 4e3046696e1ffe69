/*
 * Renders the player page from the cubit's state and sends taps back to the cubit. The page asks
 * once for its episode to be opened, then shows a spinner, an error box or the controls according
 * to the track loading status. Each part subscribes separately with its own change test, so a
 * speed change, for example, does not by itself rebuild the title. Much of the display depends on
 * whether this player is the active one: an inactive player shows its selected episode and offers
 * to start it.
 */
import { useEffect, useRef } from 'react';
import type { PodcastActivity } from '../app/config';
import { MaterialIcons } from '../app/theme';
import { AppIcon, Spinner } from '../shell';
import type { Navigator } from '../shell';
import { ActivityPageScaffold } from '../shell/scaffold';
import { useHolderState } from '../state';
import type { PlayerCubit } from './playback/player-cubit';
import type { PlayerState } from './playback/player-state';
import { ActivePlayerStatus, TracksStatus } from './playback/player-status';
import type { TrackFeed } from './playback/player-tracks';
import { TrackSkipControl } from './TrackSkipControl';
import './player-page.css';

/** What the player page shows: an episode of a podcast activity's feed, driven by the activity's player state holder. */
export interface PlayerPageProps {
  readonly record: PodcastActivity;
  readonly feed: TrackFeed;
  readonly index: number;
  readonly cubit: PlayerCubit;
}

/** Pushes the player page for episode `index`; the page starts that episode when it is first shown. */
export function openPlayerPage(navigator: Navigator, props: PlayerPageProps): Promise<unknown> {
  return navigator.push(() => <PlayerPage {...props} />);
}

/** The player page: the track title, the transport controls and the speed choice. */
export function PlayerPage({ record, feed, index, cubit }: PlayerPageProps) {
  // Keeps the opening to one call per mounted page. Without it, a repeated effect run, such as
  // after a new `feed` or `index` prop, would start an episode again over whatever the user is
  // hearing.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void cubit.openEpisodeInPlayer(feed, index);
  }, [cubit, feed, index]);
  return (
    <ActivityPageScaffold record={record}>
      <PlayerContent cubit={cubit} feed={feed} />
    </ActivityPageScaffold>
  );
}

/**
 * Decides when the page body and notice are rebuilt. Anything `PlayerContent` newly reads from the
 * state must be compared here too, or the display can go stale; the same holds for the other
 * change tests below and their components.
 */
function contentChanged(previous: PlayerState, next: PlayerState): boolean {
  return (
    previous.isActivePlayer !== next.isActivePlayer ||
    previous.tracksStatus !== next.tracksStatus ||
    previous.currentIndex !== next.currentIndex ||
    previous.playerStatus !== next.playerStatus ||
    previous.error !== next.error
  );
}

function PlayerContent({ cubit, feed }: { cubit: PlayerCubit; feed: TrackFeed }) {
  const state = useHolderState(cubit, contentChanged);
  // A playback error appears as a notice below the body, and only for the active player. A failed
  // track load is separate and replaces the body instead.
  const notice = state.playerStatus === ActivePlayerStatus.error && state.isActivePlayer ? state.error.text : null;
  let body;
  if (state.tracksStatus === TracksStatus.tracksLoaded) {
    // The children get the cubit rather than this state, because each one subscribes for itself.
    body = (
      <>
        <TrackTitle cubit={cubit} />
        <div className="player-controls">
          <TrackSkipControl cubit={cubit} direction="previous" />
          <PlayPauseButton cubit={cubit} />
          <TrackSkipControl cubit={cubit} direction="next" />
        </div>
        <SpeedChoice cubit={cubit} />
      </>
    );
  } else if (state.tracksStatus === TracksStatus.tracksError) {
    // Retrying loads the tracks of the same feed again; it does not repeat the opening call, which
    // the page makes only once.
    body = (
      <div className="player-error-box">
        <strong>{state.error.title}</strong>
        <p>{state.error.text}</p>
        <button type="button" onClick={() => void cubit.loadPodcastTracks(feed)}>
          Try again
        </button>
      </div>
    );
  } else {
    // Covers every status other than loaded and error, so the spinner also shows before loading
    // has begun.
    body = <Spinner label="Loading" size={40} />;
  }
  return (
    <div className="player-page">
      {body}
      {notice !== null && (
        <div className="player-notice" role="alert">
          {notice}
        </div>
      )}
    </div>
  );
}

function titleChanged(previous: PlayerState, next: PlayerState): boolean {
  return (
    previous.currentItem !== next.currentItem ||
    previous.selectedItem !== next.selectedItem ||
    (previous.currentItem?.displaySubtitle ?? null) !== (next.currentItem?.displaySubtitle ?? null) ||
    previous.isActivePlayer !== next.isActivePlayer
  );
}

function TrackTitle({ cubit }: { cubit: PlayerCubit }) {
  const state = useHolderState(cubit, titleChanged);
  // The active player names what is playing, an inactive one what is selected. With neither item
  // present the heading is empty.
  const track = state.isActivePlayer ? state.currentItem : state.selectedItem;
  // `??` passes over only null and undefined, so an artist that is an empty string is kept and
  // leaves the line blank.
  const second = track?.artist ?? state.currentItem?.displaySubtitle ?? '';
  return (
    <div className="player-track-title">
      <h2 data-testid="player-track-title">{track?.title ?? ''}</h2>
      <p>{second}</p>
    </div>
  );
}

/**
 * `selectedIndex` is not drawn, but the click handler passes on the index from the last rebuild.
 * Without this comparison, a tap after a new selection could start the episode selected before it.
 */
function playPauseChanged(previous: PlayerState, next: PlayerState): boolean {
  return (
    previous.currentItem !== next.currentItem ||
    previous.processingState !== next.processingState ||
    previous.isPlaying !== next.isPlaying ||
    previous.isActivePlayer !== next.isActivePlayer ||
    previous.selectedIndex !== next.selectedIndex
  );
}

/** Starts the selected episode unless this player is active and loaded, in which case it resumes. */
function startPlayback(cubit: PlayerCubit, builtFrom: PlayerState): void {
  // Activity, processing state and queue are read at the moment of the tap, since they may have
  // moved on since the button was built; only the selected index comes from the rendered state.
  // For example, an inactive player built with index 1 starts entry 1 of the current queue.
  const current = cubit.state;
  if (!current.isActivePlayer || current.processingState === 'idle') {
    void cubit.playEpisodeList(builtFrom.selectedIndex, current.queue);
  } else {
    void cubit.playCurrentTrack();
  }
}

function PlayPauseButton({ cubit }: { cubit: PlayerCubit }) {
  const state = useHolderState(cubit, playPauseChanged);
  // Playing alone is not enough: with `isPlaying` true but `isActivePlayer` false the button reads
  // Play, and a tap starts this player's selection instead of pausing.
  const playing = state.isPlaying && state.isActivePlayer;
  return (
    <button
      type="button"
      className="player-play-pause"
      aria-label={playing ? 'Pause' : 'Play'}
      data-playing={playing}
      onClick={() => (playing ? cubit.pausePlayer() : startPlayback(cubit, state))}
    >
      <AppIcon icon={playing ? MaterialIcons.pause : MaterialIcons.play} />
    </button>
  );
}

/**
 * Playback rates with their labels. The select marks the option whose value equals the state's
 * speed, so a rate the player can be set to elsewhere needs an entry here to be shown correctly.
 */
const speeds = [
  [0.25, '0.25x'],
  [0.5, '0.5x'],
  [0.75, '0.75x'],
  [1, '1.0x'],
  [1.25, '1.25x'],
  [1.5, '1.5x'],
  [1.75, '1.75x'],
  [2, '2x'],
] as const;

function speedChanged(previous: PlayerState, next: PlayerState): boolean {
  return previous.speed !== next.speed || previous.isActivePlayer !== next.isActivePlayer;
}

/**
 * The shown choice follows the cubit's state and not the tap itself. Option values come back from
 * the DOM as strings, so `'1.25'` is converted to 1.25 before it is passed on. The control is
 * disabled while this player is inactive.
 */
function SpeedChoice({ cubit }: { cubit: PlayerCubit }) {
  const state = useHolderState(cubit, speedChanged);
  return (
    <select
      className="player-speed"
      aria-label="Change playback speed"
      title="Change playback speed"
      value={state.speed}
      disabled={!state.isActivePlayer}
      onChange={(event) => cubit.setPlayerSpeed(Number(event.target.value))}
    >
      {speeds.map(([value, label]) => (
        <option key={value} value={value}>
          {label}
        </option>
      ))}
    </select>
  );
}
