import { sameValue } from '../../state';
import type { PlayerState } from '../playback/player-state';

type Field = Exclude<keyof PlayerState, 'equals'>;

/** A rebuild condition that holds when any of `fields` differs; tracks compare by id, lists element by element. */
export function rebuildWhenChanged(...fields: readonly Field[]): (previous: PlayerState, next: PlayerState) => boolean {
  return (previous, next) => fields.some((field) => !sameValue(previous[field], next[field]));
}
