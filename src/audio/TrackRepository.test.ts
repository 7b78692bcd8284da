/*
 * Checks how a playlist becomes queue items: the id derived from kind and path, the shared credit,
 * the order, and failure as a whole. Each case runs a real `TrackRepository` over a fake HTTP
 * factory, whose recorded requests and client counts show what the load asked for. The network
 * cases share one playlist with a packaged sound between two web addresses.
 */
import { describe, expect, it } from 'vitest';
import { playerArtist as credit, playlist } from '../apps/florrin-sounds/playlist';
import { createFakeHttp } from '../platform/testing/fakeHttp';
import { AudioSourceType, Track } from './Playlist';
import { NetworkClientError, SocketError } from './TrackNetworkErrors';
import { AudioFormatError, TrackRepository } from './TrackRepository';

/**
 * The cast lets a case pass a kind outside the enum, such as 2. The default artist differs from
 * the credit, so an item that showed the track's own artist would fail the comparison.
 */
const track = (sourceKind: number, path: string, artist = 'Someone else') =>
  new Track({ sourceKind: sourceKind as AudioSourceType, path, info: { title: 'T', artist } });

describe('TrackRepository.loadTracks', () => {
  it.each([
    ['an asset path with surrounding blanks', track(0, '  a/b.mp3 \n'), 'asset:///a/b.mp3'],
    ['an all-blank asset path', track(0, '   '), 'asset:///'],
    [
      'a location of the second kind',
      track(1, ' https://x.example/a.mp3 '),
      'https://x.example/a.mp3',
    ],
    ['an empty location of the second kind', track(1, ''), ''],
  ])('maps %s to its id', async (_case, input, id) => {
    const [item] = await new TrackRepository(
      [input],
      credit,
      createFakeHttp().factory,
    ).loadTracks();
    // Only the path is trimmed: the credit keeps its trailing blank.
    expect(item).toEqual({ id, title: 'T', album: '', artist: 'Quib Apps ', playable: true });
  });

  it('fails as a whole with "Wrong audio type" when the last track has an unknown kind', async () => {
    const load = new TrackRepository(
      [track(0, 'a.mp3'), track(2, 'b.mp3')],
      credit,
      createFakeHttp().factory,
    ).loadTracks();
    // Both expectations can await the same promise, since a settled promise keeps its outcome.
    await expect(load).rejects.toThrow(AudioFormatError);
    await expect(load).rejects.toThrow('Wrong audio type');
  });

  // With no addresses the reachability check must be skipped: there, 0 unreachable of 0 would
  // count as all unreachable and reject.
  it('loads an empty playlist as an empty list', async () => {
    await expect(
      new TrackRepository([], credit, createFakeHttp().factory).loadTracks(),
    ).resolves.toEqual([]);
  });

  it('keeps the order of the shipped playlist', async () => {
    const items = await new TrackRepository(
      playlist,
      credit,
      createFakeHttp().factory,
    ).loadTracks();
    expect(items.map((item) => item.title)).toEqual(
      Array.from({ length: 10 }, (_, i) => `Florrin Sound ${i + 1}`),
    );
    expect(items[0]?.id).toBe(
      'asset:///downloaded_assets/audioplayer_1631104006_a16f3a879f/file_1693408347311.mp3',
    );
  });

  describe('with web addresses', () => {
    const web = (name: string) => track(1, `https://radio.example/${name}.mp3`);
    const playlistOf = [web('a'), track(0, 'b.mp3'), web('c')];

    function loadWith(unreachable: readonly string[]) {
      const http = createFakeHttp();
      // Set before `loadTracks` is called below, because the load starts at once.
      http.respond = (url) => {
        if (unreachable.some((name) => url.endsWith(`/${name}.mp3`)))
          throw new TypeError('offline');
        return { status: 200, headers: {}, body: new Uint8Array() };
      };
      return { http, load: new TrackRepository(playlistOf, credit, http.factory).loadTracks() };
    }

    it('loads once every web address answers, asking each once and closing its client', async () => {
      const { http, load } = loadWith([]);
      expect((await load).map((item) => item.id)).toEqual([
        'https://radio.example/a.mp3',
        'asset:///b.mp3',
        'https://radio.example/c.mp3',
      ]);
      expect(http.requests).toEqual(['https://radio.example/a.mp3', 'https://radio.example/c.mp3']);
      expect([http.clientsCreated(), http.clientsClosed()]).toEqual([1, 1]);
    });

    // Of two addresses, one failure gives `SocketError`, while two of two give
    // `NetworkClientError`.
    it.each([
      ['one of them is unreachable', ['c'], SocketError],
      ['none of them can be reached', ['a', 'c'], NetworkClientError],
    ])('fails when %s', async (_case, unreachable, kind) => {
      const { http, load } = loadWith(unreachable);
      await expect(load).rejects.toBeInstanceOf(kind);
      // The client is closed in a `finally`, so a failed load must release it too.
      expect(http.clientsClosed()).toBe(1);
    });

    it('asks nothing of the network for a packaged playlist', async () => {
      const http = createFakeHttp();
      await new TrackRepository([track(0, 'a.mp3')], credit, http.factory).loadTracks();
      expect(http.clientsCreated()).toBe(0);
    });
  });
});
