/** "1 hours : 5 min : 3 sec"; the hours only when there is at least one. */
export function remainingTimeLabel(seconds: number): string {
  const h = Math.floor(seconds / 3600);
  const m = Math.floor(seconds / 60) % 60;
  const s = seconds % 60;
  return `${h >= 1 ? `${h} hours : ` : ''}${m} min : ${s} sec`;
}
