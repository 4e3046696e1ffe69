export { mathRandomSource, shuffleInPlace, type RandomSource } from './shuffle-in-place';
