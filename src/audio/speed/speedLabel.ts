/** The speed as the control shows it: the shortest decimal with a digit after the point, "x". */
export function speedLabel(speed: number): string {
  return `${Number.isInteger(speed) ? speed.toFixed(1) : String(speed)}x`;
}
