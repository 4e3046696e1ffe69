import { BugError } from '../../state';

/** An integer drawn uniformly from the closed range [min, max]. */
export function randomIntInRange(min: number, max: number, random: () => number = Math.random): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max) || min > max) {
    throw new BugError(`randomIntInRange needs integers with min <= max, got [${min}, ${max}]`);
  }
  return min + Math.floor(random() * (max - min + 1));
}
