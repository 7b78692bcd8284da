import type { MediaSessionService } from './MediaSessionService';

export function createWebMediaSession(): MediaSessionService {
  return { kind: 'mediaSession' };
}
