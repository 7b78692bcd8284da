import { sharedDownload } from './codeLoading/sharedDownload';
import type { MediaSessionService } from './mediaSession/MediaSessionService';

/**
 * A media session whose code is fetched on the first registration, which only a player makes. A
 * fetch that fails fails that registration; the next one fetches anew.
 */
export function lazyMediaSession(load: () => Promise<MediaSessionService>): MediaSessionService {
  const service = sharedDownload(load);
  return {
    register: async (settings, createHandler) =>
      (await service()).register(settings, createHandler),
  };
}
