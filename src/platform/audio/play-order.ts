import type { AudioLoopMode } from './audio';

/** The playlist indices in play order. */
export function playOrder(length: number, shuffled: boolean, shuffleIndices: readonly number[]): readonly number[] {
  if (shuffled && shuffleIndices.length === length) return shuffleIndices;
  return Array.from({ length }, (_, index) => index);
}

/** The entry `offset` steps from `current` in `order`; wraps only in loop mode `all`; null past an end. */
export function relativeIndex(current: number | null, offset: number, order: readonly number[], loopMode: AudioLoopMode): number | null {
  if (current === null || order.length === 0) return null;
  const position = order.indexOf(current);
  if (position < 0) return null;
  let target = position + offset;
  if (target < 0 || target >= order.length) {
    if (loopMode !== 'all') return null;
    target = ((target % order.length) + order.length) % order.length;
  }
  return order[target] ?? null;
}

/** A random permutation of 0..length-1 that starts with `first` (Fisher-Yates over the rest). */
export function shuffledIndices(length: number, first: number | null, random: () => number): number[] {
  const rest = Array.from({ length }, (_, index) => index).filter((index) => index !== first);
  for (let i = rest.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [rest[i], rest[j]] = [rest[j]!, rest[i]!];
  }
  return first !== null && first >= 0 && first < length ? [first, ...rest] : rest;
}
