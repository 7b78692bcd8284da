/*
 * Checks that concurrent callers share one promise, that a failure clears it, and that a success
 * stays for later callers.
 */
import { describe, expect, it, vi } from 'vitest';
import { sharedDownload } from './sharedDownload';

describe('sharedDownload', () => {
  it('gives every caller one download, and forgets a failed one so the next call fetches anew', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue('code');
    const fetch = sharedDownload(load);

    const [first, second] = [fetch(), fetch()];
    expect(first).toBe(second);
    await expect(first).rejects.toThrow('Failed to fetch');
    expect(load).toHaveBeenCalledTimes(1);

    await expect(fetch()).resolves.toBe('code');
    await expect(fetch()).resolves.toBe('code');
    // Four calls cost two downloads: the first pair shared the failure, the second pair the
    // success.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
