/*
 * Builds the packaged tracks of the sound player and the keywords drawn from them. The keywords
 * are computed from the finished playlist, so titles and artist agree in both.
 */
import { AudioSourceType, Track, type Playlist } from '../../audio/Playlist';

const folder = 'downloaded_assets/audioplayer_1631104006_a16f3a879f';

/**
 * Position gives the title: the first file becomes 'Florrin Sound 1' and the last 'Florrin Sound
 * 10', so inserting a file renumbers those after it.
 */
const files = [
  'file_1693408347311.mp3',
  'file_1693408347396.mp3',
  'file_1693408347460.mp3',
  'file_1693408347539.mp3',
  'file_1693408347638.mp3',
  'file_1693408347704.mp3',
  'file_1693408347802.mp3',
  'file_1693408347867.mp3',
  'file_1693408347953.mp3',
  'file_1693408348016.mp3',
];

export const playerArtist = 'Quib Apps ';

export const playlist: Playlist = Object.freeze(
  files.map(
    (file, i) =>
      new Track({
        sourceKind: AudioSourceType.assets,
        path: `${folder}/${file}`,
        info: { title: `Florrin Sound ${i + 1}`, artist: playerArtist },
      }),
  ),
);

/** "audio", "player", then number, title and artist of every track, in playlist order. */
export const playerKeywords: readonly string[] = Object.freeze([
  'audio',
  'player',
  ...playlist.flatMap((track, i) => [String(i + 1), track.info.title, track.info.artist]),
]);
