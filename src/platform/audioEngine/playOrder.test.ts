/*
 * Checks the play order functions as pure calculations on one shuffled state, and the random order
 * by its invariants, since its exact result changes from run to run.
 */
import { describe, expect, it } from 'vitest';
import type { LoopMode, SequenceState } from './AudioEngine';
import { adjacentIndex, effectiveSequence, shuffledIndices, withoutEntry } from './playOrder';

const shuffled: SequenceState<string> = {
  sequence: ['a', 'b', 'c', 'd'].map((tag) => ({ uri: `asset:///${tag}`, tag })),
  shuffleModeEnabled: true,
  shuffleIndices: [2, 0, 3, 1],
};

describe('play order with shuffle on', () => {
  it('plays the entries in the shuffle order', () => {
    expect(effectiveSequence(shuffled).map((s) => s.tag)).toEqual(['c', 'a', 'd', 'b']);
  });

  // Entry 1 stands last in [2, 0, 3, 1]. One step on gives position 4: past the end with loop off,
  // and (4 + 4) % 4 = 0, so entry 2, with loop all.
  it.each<[LoopMode, number, 1 | -1, number | undefined]>([
    ['off', 2, 1, 0],
    ['off', 0, -1, 2],
    ['off', 1, 1, undefined],
    ['off', 2, -1, undefined],
    ['all', 1, 1, 2],
    ['all', 2, -1, 1],
    ['one', 3, 1, 3],
  ])('with loop %s, from %i step %i reaches %s', (mode, from, step, to) => {
    expect(adjacentIndex(shuffled, from, mode, step)).toBe(to);
  });

  it('keeps the other entries in their shuffled places when one is removed', () => {
    // Without entry 0 the order is [2, 3, 1], renumbered to [1, 2, 0].
    const rest = withoutEntry(shuffled, 0);
    expect(effectiveSequence(rest).map((s) => s.tag)).toEqual(['c', 'd', 'b']);
  });
});

it('makes a shuffle order that is a permutation starting with the current entry', () => {
  const order = shuffledIndices(6, 4);
  expect(order[0]).toBe(4);
  expect(order.toSorted()).toEqual([0, 1, 2, 3, 4, 5]);
});
