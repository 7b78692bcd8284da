/** A result row's title: past 70 characters, the first 69 and an ellipsis. */
export function truncateTitle(title: string): string {
  return title.length > 70 ? `${title.slice(0, 69)}...` : title;
}
