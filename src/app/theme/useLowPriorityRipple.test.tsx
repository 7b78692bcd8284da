/*
 * Presses a toolkit button that carries the hook's ripple and counts ripple elements by class name
 * as fake time advances. The class on a leaving child tells a ripple that is fading out from one
 * still held.
 */
import IconButton from '@mui/material/IconButton';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLowPriorityRipple } from './useLowPriorityRipple';

/**
 * Wired as the hook asks; with the toolkit's own press ripple off, a press can draw only the
 * hook's.
 */
function Toggle() {
  const { handlers, ripple } = useLowPriorityRipple();
  return (
    <IconButton aria-label="Toggle" disableTouchRipple {...handlers}>
      {ripple}
    </IconButton>
  );
}

const button = () => screen.getByRole('button', { name: 'Toggle' });
const ripples = () => [...button().querySelectorAll('.MuiTouchRipple-ripple')];
const leaving = () => button().querySelectorAll('.MuiTouchRipple-childLeaving').length;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('useLowPriorityRipple', () => {
  it('is in the button before its first press, drawing nothing', () => {
    render(<Toggle />);
    expect(button().querySelectorAll('.MuiTouchRipple-root')).toHaveLength(1);
    expect(ripples()).toEqual([]);
  });

  it.each([
    ['a mouse press and release', ['mouseDown', 'mouseUp']],
    ['a mouse press that leaves the button', ['mouseDown', 'mouseLeave']],
    ['a touch and its emulated mouse press', ['touchStart', 'touchEnd', 'mouseDown', 'mouseUp']],
    ['a press that loses the focus', ['mouseDown', 'blur']],
  ] as const)('%s draws one ripple, then lets it go', (_, events) => {
    render(<Toggle />);
    for (const event of events) {
      act(() => {
        // The toolkit takes an event with `touches` for a touch and delays its ripple briefly, so
        // the other events must come without it.
        fireEvent[event](button(), { touches: event === 'touchStart' ? [{}] : undefined });
      });
    }
    // After 100 ms the released ripple is still there but marked as leaving; the further 1000 ms
    // outlast its exit.
    act(() => vi.advanceTimersByTime(100));
    expect(ripples()).toHaveLength(1);
    expect(leaving()).toBe(1);
    act(() => vi.advanceTimersByTime(1000));
    expect(ripples()).toEqual([]);
  });

  it('keeps a held press drawn until its release', () => {
    render(<Toggle />);
    act(() => {
      fireEvent.mouseDown(button());
    });
    // The same time that clears a released ripple above must leave a held one alone.
    act(() => vi.advanceTimersByTime(1000));
    expect(ripples()).toHaveLength(1);
    expect(leaving()).toBe(0);
  });
});
