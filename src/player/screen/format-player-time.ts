const shownPart = /((^0*[1-9]\d*:)?\d{2}:\d{2})/;

// The long form h:mm:ss.ffffff that the shown part is cut from.
function longTime(milliseconds: number): string {
  const sign = milliseconds < 0 ? '-' : '';
  const micros = Math.abs(Math.trunc(milliseconds * 1000));
  const hours = Math.floor(micros / 3_600_000_000);
  const minutes = Math.floor(micros / 60_000_000) % 60;
  const seconds = Math.floor(micros / 1_000_000) % 60;
  const fraction = micros % 1_000_000;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${sign}${hours}:${two(minutes)}:${two(seconds)}.${String(fraction).padStart(6, '0')}`;
}

/** A time of the seek bar: mm:ss under an hour, h:mm:ss from one hour on, a negative time as its minutes and seconds. */
export function formatPlayerTime(milliseconds: number): string {
  return shownPart.exec(longTime(milliseconds))?.[1] ?? '';
}
