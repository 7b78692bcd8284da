/** The temporary copy of the player's own picture that the notification shows meanwhile. */
export const defaultPictureFileName = 'music.png';

/**
 * The temporary file of a sound's picture. Titles come from the configuration and may hold
 * path separators; those are replaced so that the file stays inside the temporary folder.
 */
export function artworkFileName(title: string): string {
  const safe = [...title].map((c) => (c === '/' || c === '\\' || c < ' ' ? '_' : c)).join('');
  return `image${safe}.jpg`;
}
