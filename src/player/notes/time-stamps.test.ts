/*
 * Checks how time stamps are found, turned into seconds and wrapped in links. The link cases go
 * through real DOM nodes and compare the serialized result, while the search is compared with a
 * simpler pattern that serves as the reference.
 */
import { describe, expect, it } from 'vitest';
import { findTimeStamps, linkTimeStamps, timeStampSeconds } from './time-stamps';

function linked(html: string): string {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  linkTimeStamps(holder);
  return holder.innerHTML;
}

/**
 * Serialized attributes come out in the order they were set, so style has to stand before href
 * here as in linkTimeStamps.
 */
const link = (seconds: number, text: string) => `<a style="color: black" href="${seconds}">${text}</a>`;

describe('linkTimeStamps', () => {
  it.each([
    ['Intro at 0:45 and outro at 1:02:03', `Intro at ${link(45, '0:45')} and outro at ${link(3723, '1:02:03')}`],
    ['5:7', '5:7'],
    ['123:45', link(7425, '123:45')],
    ['1:234', `${link(83, '1:23')}4`],
    ['at 12:34, again 12:34.', `at ${link(754, '12:34')}, again ${link(754, '12:34')}.`],
    ['12:34:56:78', link(125838, '12:34:56:78')],
    ['no stamps here', 'no stamps here'],
  ])('%s', (text, html) => {
    // A stamp takes exactly two digits after its last colon: 5:7 has too few, and 1:234 gives 1:23
    // (60 + 23 = 83) with the 4 left as text.
    expect(linked(text)).toBe(html);
  });

  it('leaves attribute values, existing links and markup alone', () => {
    expect(linked('<p title="at 1:00">See <a href="https://x.test/?t=1:00">1:00</a> or <b>2:00</b></p>')).toBe(
      `<p title="at 1:00">See <a href="https://x.test/?t=1:00">1:00</a> or <b>${link(120, '2:00')}</b></p>`,
    );
  });

  it('finds the stamps of a long run of digits in linear time, and the same ones as the plain pattern', () => {
    const digits = '9'.repeat(100_000);
    const samples = ['1:2:3', '0:45 x 1:234:5', '12:3', '1:23:45:6', `${digits}:00`];
    const plain = /([0-9]+:[0-9])+[0-9]/g;
    // The bare run of digits goes to findTimeStamps alone, because the plain pattern would retry
    // from each of its 100,000 digits.
    expect([
      findTimeStamps(digits),
      samples.map((text) => findTimeStamps(text).map(({ start, end }) => text.slice(start, end))),
    ]).toEqual([[], samples.map((text) => [...text.matchAll(plain)].map((match) => match[0]))]);
  });
});

describe('timeStampSeconds', () => {
  it.each([
    ['12:34', 754],
    ['1:02:03', 3723],
    ['123:45', 7425],
    ['9:1:02:03', 3723],
  ])('%s is %d s', (stamp, seconds) => {
    // Parts beyond the third from the right are ignored: 9:1:02:03 counts 3 + 2 * 60 + 1 * 3600 =
    // 3723.
    expect(timeStampSeconds(stamp)).toBe(seconds);
  });
});
