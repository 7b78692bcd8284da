/*
 * Drives the retry loop with fake timers and a mocked `load` that fails, hangs or delivers in a
 * set order. The count of `load` calls shows when each try starts, and stepping to one millisecond
 * before a deadline and then onto it pins the exact moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { patientDownload, tryLimitMs } from './patientDownload';

const offline = () => new TypeError('Failed to fetch dynamically imported module');

describe('patientDownload', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('tries again after growing pauses until the code arrives', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(offline())
      .mockRejectedValueOnce(offline())
      .mockResolvedValue('code');
    // Not awaited yet: the promise settles after the clock has been moved through both pauses.
    const result = patientDownload(load)();

    await vi.advanceTimersByTimeAsync(999);
    expect(load).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1_999);
    expect(load).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);

    await expect(result).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('tries again at once when the connection comes back, leaving no timer or listener behind', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(offline())
      .mockResolvedValue('code');
    const removed = vi.spyOn(window, 'removeEventListener');
    const result = patientDownload(load)();
    // Lets the first rejection be handled, so that the loop is already in its pause when the event
    // fires. Otherwise the event would end the try itself.
    await vi.advanceTimersByTimeAsync(0);

    window.dispatchEvent(new Event('online'));

    await expect(result).resolves.toBe('code');
    expect(vi.getTimerCount()).toBe(0);
    expect(removed).toHaveBeenCalledWith('online', expect.any(Function));
  });

  it('starts a new try when one hangs: after its limit, or at once when the connection comes back', async () => {
    const hang = () => new Promise<string>(() => {});
    const load = vi
      .fn<() => Promise<string>>()
      .mockImplementationOnce(hang)
      .mockImplementationOnce(hang)
      .mockResolvedValue('code');
    const result = patientDownload(load)();

    // A given-up try is followed by the next without a pause, so the second call comes at exactly
    // `tryLimitMs`.
    await vi.advanceTimersByTimeAsync(tryLimitMs - 1);
    expect(load).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(2);

    // Ends the second hanging try long before its own limit; the third delivers.
    window.dispatchEvent(new Event('online'));
    await expect(result).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(3);
    expect(vi.getTimerCount()).toBe(0);
  });
});
