/*
 * Checks the text for the remaining time and the countdown itself. The timer tests run on a fake
 * clock, so whole seconds pass at once and the tick on which playback pauses can be fixed exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { remainingTimeLabel } from './remainingTimeLabel';
import { SleepTimer } from './SleepTimer';

describe('remainingTimeLabel', () => {
  // 3903 is 1 × 3600 + 5 × 60 + 3. The row with 90 shows that the hours are dropped below one
  // hour, while 7200 keeps its zero minutes and seconds.
  it.each([
    [3903, '1 hours : 5 min : 3 sec'],
    [90, '1 min : 30 sec'],
    [0, '0 min : 0 sec'],
    [7200, '2 hours : 0 min : 0 sec'],
  ])('%d s reads %s', (seconds, text) => {
    expect(remainingTimeLabel(seconds)).toBe(text);
  });
});

describe('SleepTimer', () => {
  beforeEach(() => {
    // Must come before a timer is started, so that its interval is created on the fake clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('counts down once a second and pauses one tick after reaching 0', () => {
    const pause = vi.fn();
    const timer = new SleepTimer(pause);
    timer.setRemaining(2);
    timer.start();
    // Two ticks take the time from 2 to 0, but the timer still counts as running; the third tick
    // pauses.
    vi.advanceTimersByTime(2000);
    expect(timer.state).toEqual({ remaining: 0, running: true });
    expect(pause).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(timer.state.running).toBe(false);
    expect(pause).toHaveBeenCalledTimes(1);
    // The interval is cleared before the pause, so more time brings no second call.
    vi.advanceTimersByTime(5000);
    expect(pause).toHaveBeenCalledTimes(1);
  });

  it('started at 0 pauses after one second', () => {
    const pause = vi.fn();
    new SleepTimer(pause).start();
    vi.advanceTimersByTime(999);
    expect(pause).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(pause).toHaveBeenCalledTimes(1);
  });

  it('keeps the remaining time when cancelled and resumes from it', () => {
    const pause = vi.fn();
    const timer = new SleepTimer(pause);
    timer.setRemaining(10);
    timer.start();
    vi.advanceTimersByTime(3000);
    timer.cancel();
    // Far longer than the 7 seconds left, so an interval that had survived the cancel would have
    // changed the state and paused.
    vi.advanceTimersByTime(20_000);
    expect(timer.state).toEqual({ remaining: 7, running: false });
    timer.start();
    // Seven ticks bring 7 down to 0 and the eighth pauses, hence 8000 ms.
    vi.advanceTimersByTime(8000);
    expect(pause).toHaveBeenCalledTimes(1);
  });

  it('leaves no timer running once closed', () => {
    const pause = vi.fn();
    const timer = new SleepTimer(pause);
    timer.start();
    timer.close();
    // Looks at the clock itself, because a leftover interval could go unnoticed in the state.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(pause).not.toHaveBeenCalled();
  });
});
