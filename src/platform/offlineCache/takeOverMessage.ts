/** What a page posts to the waiting worker of a new build to make it take over. */
export const takeOverMessage = Object.freeze({ type: 'takeOver' });

export function isTakeOverMessage(data: unknown): boolean {
  return typeof data === 'object' && data !== null && 'type' in data && data.type === 'takeOver';
}
