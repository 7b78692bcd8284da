/*
 * Runs the hand-over against the test page's session storage with a mock for the reload, so one
 * object can play both the page that leaves and the page that comes back.
 */
import { describe, expect, it, vi } from 'vitest';
import { createPageHandOver } from './pageHandOver';

describe('the page hand-over', () => {
  it('gives the next page what the reload kept, once', () => {
    const reload = vi.fn();
    const handOver = createPageHandOver(() => sessionStorage, reload);
    handOver.reloadKeeping('{"routes":[]}');
    expect(reload).toHaveBeenCalledTimes(1);
    expect(handOver.takeKept()).toBe('{"routes":[]}');
    expect(handOver.takeKept()).toBeUndefined();
  });

  it('still reloads, and starts afresh, where storage is refused', () => {
    const reload = vi.fn();
    // Throws as soon as the storage is asked for, so both methods must fetch it inside their try.
    const refused = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    const handOver = createPageHandOver(refused, reload);
    handOver.reloadKeeping('{}');
    expect(reload).toHaveBeenCalledTimes(1);
    expect(handOver.takeKept()).toBeUndefined();
  });
});
