const channel = (value: string) => Math.max(0, Math.min(255, Math.round(Number(value))));

/**
 * The "#RRGGBB" form of an opaque CSS colour ("rgb(…)", "rgba(…, 1)", "#rgb", "#rrggbb"), which
 * the native navigation bar takes; undefined for any other colour, which the bar cannot show.
 */
export function hexColor(css: string): string | undefined {
  const text = css.trim().toLowerCase();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/.exec(text);
  if (hex) {
    const digits = hex[1]!;
    const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
    return `#${full.toUpperCase()}`;
  }
  const rgb = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(
    text,
  );
  if (!rgb || (rgb[4] !== undefined && Number(rgb[4]) !== 1)) return undefined;
  return `#${rgb
    .slice(1, 4)
    .map((value) => channel(value!).toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}
