/*
 * Checks the picture file name: an ordinary title passes unchanged, while slashes, backslashes and
 * control characters such as a newline become underscores.
 */
import { describe, expect, it } from 'vitest';
import { artworkFileName } from './artworkFileName';

describe('artworkFileName', () => {
  it.each([
    ['Florrin Sound 1', 'imageFlorrin Sound 1.jpg'],
    ['../../etc/passwd', 'image.._.._etc_passwd.jpg'],
    ['a\\b\nc', 'imagea_b_c.jpg'],
  ])('keeps %j inside the temporary folder', (title, name) => {
    expect(artworkFileName(title)).toBe(name);
  });
});
