/*
 * Checks the text for times in milliseconds: part seconds are cut off, hours appear only when
 * present, signs disappear.
 */
import { describe, expect, it } from 'vitest';
import { formatPlayerTime } from './formatPlayerTime';

describe('formatPlayerTime', () => {
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [125_000, '02:05'],
    [59 * 60_000 + 59_999, '59:59'],
    [3_723_000, '1:02:03'],
    [36_000_000, '10:00:00'],
    [-125_000, '02:05'],
  ])('%d ms shows %s', (ms, text) => {
    expect(formatPlayerTime(ms)).toBe(text);
  });
});
