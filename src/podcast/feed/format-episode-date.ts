const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
// "E, dd MMM yyyy HH:mm:ss Z": the zone is a numeric offset, or GMT/UT/UTC as most feeds write it.
const rfc822 = /^(?:Mon|Tue|Wed|Thu|Fri|Sat|Sun), (\d{2}) ([A-Z][a-z]{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) (?:[+-]\d{4}|GMT|UTC?)$/;

/** "dd MMM yyyy" for an RFC 822 date, the date as written in its own zone; any other text unchanged. */
export function formatEpisodeDate(text: string): string {
  const match = rfc822.exec(text);
  if (!match) return text;
  const [, day, monthName, year, hours, minutes, seconds] = match as unknown as string[];
  const month = months.indexOf(monthName as string);
  if (month === -1) return text;
  const date = new Date(Date.UTC(Number(year), month, Number(day), Number(hours), Number(minutes), Number(seconds)));
  const valid = date.getUTCDate() === Number(day) && date.getUTCMonth() === month &&
    date.getUTCHours() === Number(hours) && date.getUTCMinutes() === Number(minutes) && date.getUTCSeconds() === Number(seconds);
  return valid ? `${day} ${monthName} ${year}` : text;
}
