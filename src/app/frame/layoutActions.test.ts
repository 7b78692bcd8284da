/*
 * Checks how entries are split as their number grows from none to five, above all at the step from
 * three buttons to two buttons and a menu of two.
 */
import { describe, expect, it } from 'vitest';
import type { AppBarAction } from './AppBarAction';
import { layoutActions } from './layoutActions';

/**
 * Ids count up from `e0`, so the expected lists check order as well as membership.
 */
const entries = (count: number): AppBarAction[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `e${i}`,
    renderButton: () => null,
    renderMenuItem: () => null,
  }));

describe('layoutActions', () => {
  it.each([
    [0, [], []],
    [1, ['e0'], []],
    [2, ['e0', 'e1'], []],
    [3, ['e0', 'e1', 'e2'], []],
    [4, ['e0', 'e1'], ['e2', 'e3']],
    [5, ['e0', 'e1'], ['e2', 'e3', 'e4']],
  ])('lays out %i entries', (count, buttons, overflow) => {
    const layout = layoutActions(entries(count));
    expect(layout.buttons.map((e) => e.id)).toEqual(buttons);
    expect(layout.overflow.map((e) => e.id)).toEqual(overflow);
  });
});
