import { describe, expect, it } from 'vitest';
import { playerArtist as credit, playlist } from '../apps/florrin-sounds/playlist';
import { AudioSourceType, Track } from './Playlist';
import { AudioFormatError, TrackRepository } from './TrackRepository';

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
    const [item] = await new TrackRepository([input], credit).loadTracks();
    expect(item).toEqual({ id, title: 'T', album: '', artist: 'Quib Apps ', playable: true });
  });

  it('fails as a whole with "Wrong audio type" when the last track has an unknown kind', async () => {
    const load = new TrackRepository([track(0, 'a.mp3'), track(2, 'b.mp3')], credit).loadTracks();
    await expect(load).rejects.toThrow(AudioFormatError);
    await expect(load).rejects.toThrow('Wrong audio type');
  });

  it('loads an empty playlist as an empty list', async () => {
    await expect(new TrackRepository([], credit).loadTracks()).resolves.toEqual([]);
  });

  it('keeps the order of the shipped playlist', async () => {
    const items = await new TrackRepository(playlist, credit).loadTracks();
    expect(items.map((item) => item.title)).toEqual(
      Array.from({ length: 10 }, (_, i) => `Florrin Sound ${i + 1}`),
    );
    expect(items[0]?.id).toBe(
      'asset:///downloaded_assets/audioplayer_1631104006_a16f3a879f/file_1693408347311.mp3',
    );
  });
});
