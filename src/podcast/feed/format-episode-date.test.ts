/*
 * Checks that well-formed dates are shortened and that any other text comes back exactly as
 * written.
 */
import { expect, it } from 'vitest';
import { formatEpisodeDate } from './format-episode-date';

// 30 Feb rolls over to 1 March in Date.UTC, so the day no longer matches and the text stays whole.
it.each([
  ['Tue, 05 Mar 2024 10:00:00 +0000', '05 Mar 2024'],
  ['Sun, 31 Dec 2023 23:59:59 -0800', '31 Dec 2023'],
  ['Mon, 06 Sep 2021 08:11:32 GMT', '06 Sep 2021'],
  ['2024-03-05', '2024-03-05'],
  ['08 July 2012', '08 July 2012'],
  ['Tue, 5 Mar 2024 10:00:00 +0000', 'Tue, 5 Mar 2024 10:00:00 +0000'],
  ['Fri, 30 Feb 2024 10:00:00 +0000', 'Fri, 30 Feb 2024 10:00:00 +0000'],
  ['Tue, 05 Mar 2024 25:00:00 +0000', 'Tue, 05 Mar 2024 25:00:00 +0000'],
  ['Tue, 05 Mar 2024 10:00:00 CST', 'Tue, 05 Mar 2024 10:00:00 CST'],
  ['Tue, 05 mar 2024 10:00:00 +0000', 'Tue, 05 mar 2024 10:00:00 +0000'],
  ['', ''],
])('%j shows as %j', (text, shown) => {
  expect(formatEpisodeDate(text)).toBe(shown);
});
