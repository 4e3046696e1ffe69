import type { Preferences } from '../../platform/preferences/preferences';
import { base64OfText } from './base64-text';
import type { PlayerTrack } from './player-track';

/** Whole seconds of a time in milliseconds. */
export function wholeSeconds(milliseconds: number): number {
  return Math.trunc(milliseconds / 1000);
}

/** The text a saved position was keyed by before it named the episode: route name, title and list index, with nothing between them. */
function positionKeyText(routeName: string, title: string, index: number): string {
  return `${routeName}${title}${index}`;
}

/** The preferences key of a position saved under the list index. */
export function positionKey(routeName: string, title: string, index: number): string {
  return base64OfText(positionKeyText(routeName, title, index));
}

/**
 * The text a saved position is keyed by: route name, title and the episode's own id, so a new episode at the top of the
 * feed moves no other episode's entry. A NUL, which no feed text can hold, keeps it apart from every index-keyed text.
 */
export function episodeKeyText(routeName: string, track: PlayerTrack): string {
  return `${routeName}${track.title}\u0000${track.episodeId ?? ''}`;
}

/** The preferences key of a track's saved position. */
export function episodeKey(routeName: string, track: PlayerTrack): string {
  return base64OfText(episodeKeyText(routeName, track));
}

/**
 * The saved position in milliseconds, zero when none is stored; throws when the stored value is not an integer.
 * An entry stored under the list index `index` is read once and copied to the episode's own key.
 */
export async function readSavedPosition(preferences: Preferences, routeName: string, track: PlayerTrack, index: number): Promise<number> {
  const seconds = preferences.getInt(episodeKey(routeName, track));
  if (seconds !== undefined) return seconds * 1000;
  const older = preferences.getInt(positionKey(routeName, track.title, index));
  if (older === undefined) return 0;
  await preferences.setInt(episodeKey(routeName, track), older);
  return older * 1000;
}

/** Stores the whole seconds of `position` (milliseconds) under the track's key. */
export function savePosition(preferences: Preferences, routeName: string, track: PlayerTrack, position: number): Promise<void> {
  return preferences.setInt(episodeKey(routeName, track), wholeSeconds(position));
}

/** Whether a restore seeks: while buffering or idle, or when the position is 5 s or more from the saved one. */
export function shouldRestore(position: number, saved: number, processingState: string): boolean {
  const diff = wholeSeconds(position) - wholeSeconds(saved);
  return processingState === 'buffering' || processingState === 'idle' || diff >= 5 || diff <= -5;
}

/** The total seconds plus the total minutes times 60 plus the total hours times 3600 of a time in milliseconds. */
function endScale(milliseconds: number): number {
  const seconds = wholeSeconds(milliseconds);
  return seconds + 60 * Math.trunc(seconds / 60) + 3600 * Math.trunc(seconds / 3600);
}

/** What one position event does to the saved position. */
export type PositionOutcome =
  /** The track ended: store zero and emit nothing. */
  | { readonly kind: 'ended' }
  /** Emit the position, after storing it when `save` holds. */
  | { readonly kind: 'moved'; readonly save: boolean };

/** The facts a position event is judged by; times are milliseconds. */
export interface PositionFacts {
  readonly position: number;
  readonly duration: number;
  readonly lastSavedPosition: number;
  readonly keyText: string;
  readonly lastPositionKey: string;
  readonly isPlaying: boolean;
  readonly processingState: string;
  readonly isActivePlayer: boolean;
}

/** The saving rule: save every 5 whole seconds of steady playback, never in the last 10 s, and zero at the end. */
export function judgePosition(facts: PositionFacts): PositionOutcome {
  const s = wholeSeconds(facts.position);
  const moved = Math.abs(s - wholeSeconds(facts.lastSavedPosition)) >= 5;
  const steady = facts.keyText === facts.lastPositionKey && facts.isPlaying && facts.processingState === 'ready' && s >= 6;
  // Without a known duration (a live stream, a length not yet read) no position is near the end.
  const known = Number.isFinite(facts.duration) && facts.duration > 0;
  const nearEnd = known && wholeSeconds(facts.duration) - s <= 10;
  const atEnd = known && endScale(facts.position) >= endScale(facts.duration) - 1;
  if (facts.isActivePlayer && steady && nearEnd && atEnd) return { kind: 'ended' };
  return { kind: 'moved', save: facts.isActivePlayer && moved && steady && !nearEnd };
}
