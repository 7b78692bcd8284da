/*
 * Covers when the lazy session fetches its implementation: not on creation, once over repeated
 * registrations, and again after a failed fetch. A mock loader stands for the download.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MediaSessionService, SessionHandler } from './MediaSessionService';
import { lazyMediaSession } from './lazyMediaSession';
import { sessionSettings } from './sessionSettings';

/**
 * Hands back what `createHandler` makes, so a test can tell by identity that its registration got
 * through.
 */
const service: MediaSessionService = {
  register: async <H extends SessionHandler>(_settings: unknown, createHandler: () => H) =>
    createHandler(),
};

describe('lazyMediaSession', () => {
  it('fetches the implementation once, on the first registration', async () => {
    const load = vi.fn(async () => service);
    const session = lazyMediaSession(load);
    expect(load).not.toHaveBeenCalled();
    const handler = {} as SessionHandler;
    await expect(session.register(sessionSettings, () => handler)).resolves.toBe(handler);
    await session.register(sessionSettings, () => handler);
    // Counted after two registrations: the second one reuses the promise kept from the first.
    expect(load).toHaveBeenCalledOnce();
  });

  it('fails the registration whose fetch failed and fetches again for the next one', async () => {
    const load = vi
      .fn<() => Promise<MediaSessionService>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(service);
    const session = lazyMediaSession(load);
    const handler = {} as SessionHandler;
    await expect(session.register(sessionSettings, () => handler)).rejects.toThrow('offline');
    // Uses the same session as the failed call; a rejected promise that was kept would fail here
    // with "offline" again.
    await expect(session.register(sessionSettings, () => handler)).resolves.toBe(handler);
  });
});
