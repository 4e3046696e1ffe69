/** Whole random numbers. */
export interface RandomSource {
  /** A whole number from 0 to max − 1, each equally likely. */
  nextInt(max: number): number;
}

/** A random source over the language's generator. */
export function mathRandomSource(): RandomSource {
  return { nextInt: (max) => Math.floor(Math.random() * max) };
}

/** Shuffles the list in place, Fisher-Yates from the end; a new random source when none is given. */
export function shuffleInPlace<T>(list: T[], random: RandomSource = mathRandomSource()): void {
  for (let n = list.length; n >= 2; n--) {
    const j = random.nextInt(n);
    const last = list[n - 1] as T;
    list[n - 1] = list[j] as T;
    list[j] = last;
  }
}
