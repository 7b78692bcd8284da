import type { Argb } from './AppTheme';

/** A configured ARGB colour as a CSS colour, keeping its alpha. */
export function cssColor(argb: Argb, opacity = 1): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  const a = Math.round(alpha * opacity * 1000) / 1000;
  return a === 1 ? `rgb(${red}, ${green}, ${blue})` : `rgba(${red}, ${green}, ${blue}, ${a})`;
}

export function isOpaque(argb: Argb): boolean {
  return argb >>> 24 === 0xff;
}
