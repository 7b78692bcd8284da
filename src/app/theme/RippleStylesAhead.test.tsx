/*
 * Follows the hidden ripple from mount to removal on fake timers, reading the text of the
 * document's style elements to tell when the toolkit's rules have arrived.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The module remembers for the page's life that the rules are in: each case gets a fresh one.
let RippleStylesAhead: typeof import('./RippleStylesAhead').RippleStylesAhead;

const styleText = () =>
  [...document.querySelectorAll('style')].map((style) => style.textContent).join('\n');

// The timers are faked before any render, so the idle wait is scheduled on the fake clock and a
// case can advance or count it.
beforeEach(async () => {
  vi.useFakeTimers();
  vi.resetModules();
  ({ RippleStylesAhead } = await import('./RippleStylesAhead'));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('RippleStylesAhead', () => {
  it('puts the ripple rules in once the page is idle, then leaves nothing in the document', () => {
    const { container, unmount } = render(<RippleStylesAhead />);
    expect(container).toBeEmptyDOMElement();
    expect(styleText()).not.toContain('MuiTouchRipple-rippleVisible');
    // 2000 ms covers both ways of waiting: the idle callback's 2000 ms limit and the 200 ms
    // fallback timer.
    act(() => vi.advanceTimersByTime(2000));
    expect(styleText()).toContain('MuiTouchRipple-rippleVisible');
    expect(container).toBeEmptyDOMElement();
    unmount();
  });

  it('waits for nothing when removed before the page was idle', () => {
    const { unmount } = render(<RippleStylesAhead />);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
