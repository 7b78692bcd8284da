/*
 * Runs `startAudioHandler` against a fake platform, media session and engine factory, which record
 * what was asked of them. One test follows a successful start, from the registered settings to the
 * track index the engine loads. The other makes registration fail and checks that the error
 * reaches the caller.
 */
import { describe, expect, it } from 'vitest';
import { sessionSettingsFor } from '../../platform/mediaSession/sessionSettings';
import { createFakeAudioEngineFactory } from '../../platform/testing/fakeAudioEngine';
import { createFakeMediaSession } from '../../platform/testing/fakeMediaSession';
import { createFakePlatform } from '../../platform/testing/fakePlatform';
import { PlaceKeeper } from '../../app/place/PlaceKeeper';
import { ActivePlayerHolder } from '../ActivePlayerHolder';
import type { QueueItem } from '../QueueItem';
import { startAudioHandler } from './startAudioHandler';

const sessionSettings = sessionSettingsFor({
  packageName: 'com.example.chimes',
  appName: 'Chimes',
});

const tracks: QueueItem[] = [0, 1, 2].map((i) => ({
  id: `asset:///sounds/${i}.mp3`,
  title: `Sound ${i}`,
  album: '',
  artist: 'Quib Apps ',
  playable: true,
}));

/**
 * Builds new fakes for each test, so that recorded registrations and engines never carry over. The
 * engine factory and the session are returned next to `deps` because the tests inspect them
 * directly.
 */
function context() {
  const audioEngine = createFakeAudioEngineFactory();
  const mediaSession = createFakeMediaSession();
  const platform = createFakePlatform({ audioEngine: async () => audioEngine, mediaSession });
  return {
    audioEngine,
    mediaSession,
    deps: {
      platform,
      activePlayerHolder: new ActivePlayerHolder(),
      sessionSettings,
      placeKeeper: new PlaceKeeper(platform.lifecycle, platform.logs),
      route: '/player',
    },
  };
}

describe('startAudioHandler', () => {
  it('registers a new handler with the session settings and starts it on a new engine at the index', async () => {
    const { audioEngine, mediaSession, deps } = context();
    const handler = await startAudioHandler(deps, 1, tracks);
    expect(mediaSession.handler).toBe(handler);
    expect(mediaSession.registrations).toEqual([sessionSettings]);
    // `startAudioHandler` does not await the handler's `start`, so the test yields one microtask
    // turn before it looks at the engine's calls.
    await Promise.resolve();
    expect(audioEngine.created).toHaveLength(1);
    expect(audioEngine.created[0]!.calls).toEqual(['load@1']);
  });

  it('fails when the session cannot be created, leaving no engine behind', async () => {
    const { audioEngine, mediaSession, deps } = context();
    mediaSession.failWith = new Error('no media session');
    await expect(startAudioHandler(deps, 0, tracks)).rejects.toThrow('no media session');
    // The engine is made inside the callback given to `register`, not before it, so a registration
    // that fails without running that callback creates none.
    expect(audioEngine.created).toEqual([]);
  });
});
