import type { MediaSessionService, SessionHandler } from '../mediaSession/MediaSessionService';
import type { SessionSettings } from '../mediaSession/sessionSettings';

export interface FakeMediaSession extends MediaSessionService {
  /** Settings of every registration, in order. */
  readonly registrations: SessionSettings[];
  /** The handler registered last. */
  readonly handler: SessionHandler | undefined;
  /** When set, the next registrations fail with it and create no handler. */
  failWith: Error | undefined;
}

/** A media session that shows nothing and records what was registered. */
export function createFakeMediaSession(): FakeMediaSession {
  let shown: SessionHandler | undefined;
  const session: FakeMediaSession = {
    registrations: [],
    get handler() {
      return shown;
    },
    failWith: undefined,
    register: async (settings, createHandler) => {
      if (session.failWith) throw session.failWith;
      const handler = createHandler();
      session.registrations.push(settings);
      shown = handler;
      return handler;
    },
  };
  return session;
}
