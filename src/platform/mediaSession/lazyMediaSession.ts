import type { MediaSessionService } from './MediaSessionService';

/**
 * A media session whose implementation is fetched on the first registration, when a player
 * starts; until then nothing of it is needed. A failed fetch fails that registration only: the
 * next one fetches again.
 */
export function lazyMediaSession(load: () => Promise<MediaSessionService>): MediaSessionService {
  let service: Promise<MediaSessionService> | undefined;
  const loaded = () => {
    service ??= load().catch((error: unknown) => {
      service = undefined;
      throw error;
    });
    return service;
  };
  return {
    register: async (settings, createHandler) => (await loaded()).register(settings, createHandler),
  };
}
