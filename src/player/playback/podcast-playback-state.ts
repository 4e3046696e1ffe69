/*
 * Turns one player event, with the current loop and shuffle modes, into the state published to the
 * platform's media notification. podcastPlaybackState hands copyPlaybackState the current state
 * and the fields to replace, and takes its buttons from podcastControls. Nothing is kept between
 * calls, so the result follows from the arguments and from what copyPlaybackState does with them.
 */
import type { AudioLoopMode, AudioPlaybackEvent } from '../../platform/audio/audio';
import type { MediaControl, PlaybackState, RepeatMode } from '../../platform/background-audio/background-audio';
import { copyPlaybackState } from '../../platform/background-audio/base-audio-handler';

const previousControl: MediaControl = { action: 'skipToPrevious', icon: 'drawable/audio_service_skip_previous', label: 'Previous' };
const pauseControl: MediaControl = { action: 'pause', icon: 'drawable/audio_service_pause', label: 'Pause' };
const playControl: MediaControl = { action: 'play', icon: 'drawable/audio_service_play_arrow', label: 'Play' };
const stopControl: MediaControl = { action: 'stop', icon: 'drawable/audio_service_stop', label: 'Stop' };
const nextControl: MediaControl = { action: 'skipToNext', icon: 'drawable/audio_service_skip_next', label: 'Next' };

/**
 * The Record type demands an entry for each AudioLoopMode, so a newly added mode fails to compile
 * until it is mapped here.
 */
const repeatModes: Record<AudioLoopMode, RepeatMode> = { off: 'none', one: 'one', all: 'all' };

/** The notification's controls: previous, play or pause, stop, next. */
export function podcastControls(playing: boolean): readonly MediaControl[] {
  // Play and pause share slot 1, so the list keeps its length and the positions named in
  // compactActionIndices stay valid in both states.
  return [previousControl, playing ? pauseControl : playControl, stopControl, nextControl];
}

/** The playback state the handler publishes for one player event. */
export function podcastPlaybackState(
  current: PlaybackState,
  event: AudioPlaybackEvent,
  modes: { readonly loopMode: AudioLoopMode; readonly shuffle: boolean },
  now?: number,
): PlaybackState {
  // The compact indices 0, 1 and 3 point into podcastControls: previous, play or pause, and next.
  // Index 2, stop, is left to the full view.
  return copyPlaybackState(
    current,
    {
      controls: podcastControls(event.playing),
      systemActions: ['seek'],
      compactActionIndices: [0, 1, 3],
      processingState: event.processingState,
      repeatMode: repeatModes[modes.loopMode],
      shuffleMode: modes.shuffle ? 'all' : 'none',
      playing: event.playing,
      updatePosition: event.updatePosition,
      bufferedPosition: event.bufferedPosition,
      speed: event.speed,
      queueIndex: event.currentIndex,
    },
    now,
  );
}
