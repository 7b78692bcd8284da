/** The middle value of `values` (the upper one of the two middle ones for an even count). */
export function median(values) {
  const sorted = values.toSorted((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}
