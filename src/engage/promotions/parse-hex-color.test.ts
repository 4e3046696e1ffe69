/*
 * Checks which colour texts become an ARGB number, which give undefined and which throw.
 */
import { expect, it } from 'vitest';
import { parseHexColor } from './parse-hex-color';

it.each<[string | null | undefined, number | undefined]>([
  ['#2773FF', 0xff2773ff],
  ['2773ff', 0xff2773ff],
  ['#27F', 0xff2277ff],
  ['2773FF80', 0x802773ff],
  ['27F8', 0x882277ff],
  ['##27#F', 0xff2277ff],
  ['000000', 0xff000000],
  [null, undefined],
  [undefined, undefined],
])('reads %j as %s', (text, argb) => {
  expect(parseHexColor(text)).toBe(argb);
});

// '0x2773FF' has eight characters, so it passes the length switch and fails the pattern as
// FF0x2773.
it.each(['2773F', '', '#', '2773FFF', 'GG73FF', '27 3FF', '+2773FF', '0x2773FF'])('fails on %j', (text) => {
  expect(() => parseHexColor(text)).toThrow();
});
