/*
 * Pins the two texts a speed can have: the control writes double speed as "2.0x", while the menu's
 * own label for the same value is "2x".
 */
import { describe, expect, it } from 'vitest';
import { speedChoices } from './speedChoices';
import { speedLabel } from './speedLabel';

describe('speed texts', () => {
  it.each([
    [1, '1.0x'],
    [2, '2.0x'],
    [0.25, '0.25x'],
    [1.5, '1.5x'],
  ])('the control shows %d as %s', (speed, text) => {
    expect(speedLabel(speed)).toBe(text);
  });

  it('the menu offers the eight speeds with their own labels', () => {
    expect(speedChoices.map((c) => c.label)).toEqual([
      '0.25x',
      '0.5x',
      '0.75x',
      '1.0x',
      '1.25x',
      '1.5x',
      '1.75x',
      '2x',
    ]);
  });
});
