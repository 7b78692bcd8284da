/*
 * Runs takeOverStep through all eight combinations of its three flags.
 */
import { describe, expect, it } from 'vitest';
import { takeOverStep, type TakeOverStep } from './takeOverStep';

describe('the step a page takes about a new build', () => {
  it.each<[boolean, boolean, boolean, TakeOverStep]>([
    // in use, hidden, just opened → step
    [false, true, false, 'takeOver'],
    [false, false, true, 'takeOver'],
    [false, true, true, 'takeOver'],
    [false, false, false, 'offer'],
    [true, false, false, 'offer'],
    [true, false, true, 'offer'],
    [true, true, false, 'wait'],
    [true, true, true, 'wait'],
  ])('in use %s, hidden %s, just opened %s: %s', (inUse, hidden, justOpened, step) => {
    // The row's order becomes field names here; swapped columns would still compile, as all three
    // are booleans.
    expect(takeOverStep({ inUse, hidden, justOpened })).toBe(step);
  });
});
