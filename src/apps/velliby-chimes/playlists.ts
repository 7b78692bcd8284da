import { AudioSourceType, Track, type Playlist } from '../../audio/Playlist';
import { radioBaseUrl } from './radioStation';

export const credit = 'Drossel & Wren';

function track(sourceKind: AudioSourceType, path: string, title: string): Track {
  return new Track({ sourceKind, path, info: { title, artist: credit } });
}

/** Packaged with the app: they play without a network. */
export const bellPlaylist: Playlist = Object.freeze([
  track(AudioSourceType.assets, 'downloaded_assets/bells/bell-1.mp3', 'Harbour Bell'),
  track(AudioSourceType.assets, 'downloaded_assets/bells/bell-2.mp3', 'Chapel Bell'),
  track(AudioSourceType.assets, 'downloaded_assets/bells/bell-3.mp3', 'Shop Bell'),
]);

/** Read from the station's web addresses each time the radio opens. */
export const radioPlaylist: Playlist = Object.freeze(
  ['Low Chime', 'Middle Chime', 'High Chime'].map((title, i) =>
    track(AudioSourceType.url, new URL(`chime-${i + 1}.mp3`, radioBaseUrl).toString(), title),
  ),
);

/** "audio", "player", then number, title and artist of every track, in playlist order. */
export function playerKeywords(playlist: Playlist): readonly string[] {
  return Object.freeze([
    'audio',
    'player',
    ...playlist.flatMap((t, i) => [String(i + 1), t.info.title, t.info.artist]),
  ]);
}
