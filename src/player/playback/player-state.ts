import type { AudioLoopMode } from '../../platform/audio/audio';
import type { ProcessingState } from '../../platform/background-audio/background-audio';
import { sameValue } from '../../state';
import { emptyPlayerMessage, type PlayerMessage } from './player-message';
import { ActivePlayerStatus, TracksStatus } from './player-status';
import type { PlayerTrack } from './player-track';

/** What the player screen shows; times are milliseconds. Replaced whole through `copyPlayerState`. */
export interface PlayerState {
  /** Always 'off'. */
  readonly loopMode: AudioLoopMode;
  /** The tracks built from the loaded feed. */
  readonly queue: readonly PlayerTrack[];
  /** The running handler's queue, in play order. */
  readonly tracks: readonly PlayerTrack[];
  /** The handler's current media item. */
  readonly currentItem: PlayerTrack | null;
  /** The chosen track. */
  readonly selectedItem: PlayerTrack | null;
  /** Index of `currentItem` in `tracks`. */
  readonly currentIndex: number;
  /** Index chosen in the track list. */
  readonly selectedIndex: number;
  readonly position: number;
  readonly playerStatus: ActivePlayerStatus;
  readonly processingState: ProcessingState;
  /** True while this activity owns the running playback. */
  readonly isActivePlayer: boolean;
  readonly isPlaying: boolean;
  /** Duration of the current track, zero while unknown. */
  readonly duration: number;
  readonly error: PlayerMessage;
  readonly tracksStatus: TracksStatus;
  /** Carried along untouched. */
  readonly extra: unknown;
  readonly speed: number;
  /** Always true. */
  readonly fixedFlag: boolean;
  equals(other: PlayerState): boolean;
}

type Fields = Omit<PlayerState, 'equals'>;

/** The fields a copy may change; none or absent keeps the old value. */
export type PlayerStateChanges = { readonly [K in Exclude<keyof Fields, 'loopMode' | 'fixedFlag'>]?: Fields[K] | null };

const compared = [
  'loopMode', 'tracksStatus', 'queue', 'tracks', 'currentIndex', 'selectedIndex', 'currentItem',
] as const satisfies readonly (keyof Fields)[];

const comparedAfterSubtitle = [
  'selectedItem', 'position', 'playerStatus', 'processingState', 'isActivePlayer', 'isPlaying', 'duration', 'error',
  'extra', 'speed', 'fixedFlag',
] as const satisfies readonly (keyof Fields)[];

function playerStatesEqual(a: Fields, b: Fields): boolean {
  return (
    compared.every((field) => sameValue(a[field], b[field])) &&
    (a.currentItem?.displaySubtitle ?? null) === (b.currentItem?.displaySubtitle ?? null) &&
    comparedAfterSubtitle.every((field) => sameValue(a[field], b[field]))
  );
}

function makePlayerState(fields: Fields): PlayerState {
  const state: PlayerState = Object.freeze({ ...fields, equals: (other: PlayerState) => playerStatesEqual(state, other) });
  return state;
}

/** The first state of a player state holder. */
export function initialPlayerState(): PlayerState {
  return makePlayerState({
    loopMode: 'off',
    queue: [],
    tracks: [],
    currentItem: null,
    selectedItem: null,
    currentIndex: 0,
    selectedIndex: 0,
    position: 0,
    playerStatus: ActivePlayerStatus.initial,
    processingState: 'idle',
    isActivePlayer: false,
    isPlaying: false,
    duration: 0,
    error: emptyPlayerMessage,
    tracksStatus: TracksStatus.initial,
    extra: null,
    speed: 1,
    fixedFlag: true,
  });
}

/** A new state with `changes`; a change given as none keeps the old value, and the loop mode and fixed flag are reset. */
export function copyPlayerState(state: PlayerState, changes: PlayerStateChanges): PlayerState {
  const next: Record<string, unknown> = { ...state };
  for (const [field, value] of Object.entries(changes)) {
    if (value !== null && value !== undefined) next[field] = value;
  }
  next.loopMode = 'off';
  next.fixedFlag = true;
  delete next.equals;
  return makePlayerState(next as unknown as Fields);
}
