const shownPart = /((^0*[1-9]\d*:)?\d{2}:\d{2})/;

const two = (n: number) => String(n).padStart(2, '0');

/** "h:mm:ss.ffffff": hours without leading zeros, then two-digit minutes and seconds. */
function durationText(ms: number): string {
  const negative = ms < 0;
  const micros = Math.round(Math.abs(ms) * 1000);
  const hours = Math.floor(micros / 3_600_000_000);
  const minutes = Math.floor(micros / 60_000_000) % 60;
  const seconds = Math.floor(micros / 1_000_000) % 60;
  const fraction = micros % 1_000_000;
  return `${negative ? '-' : ''}${hours}:${two(minutes)}:${two(seconds)}.${String(fraction).padStart(6, '0')}`;
}

/**
 * The seek bar's times: minutes and seconds ("02:05"), preceded by the hours when there are any
 * ("1:02:03").
 */
export function formatPlayerTime(ms: number): string {
  const text = durationText(ms);
  return shownPart.exec(text)?.[1] ?? text.split('.')[0]!;
}
