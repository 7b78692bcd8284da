import { AudioSourceType, type Playlist, type Track } from './Playlist';
import type { QueueItem } from './QueueItem';

const assetScheme = 'asset:///';

/** A playlist entry of a kind the player cannot play. */
export class AudioFormatError extends Error {
  constructor() {
    super('Wrong audio type');
    this.name = 'FormatException';
  }
}

/** Turns a playlist into the queue items the playback engine and the media session see. */
export class TrackRepository {
  constructor(
    private readonly playlist: Playlist,
    /** The app's credit line, shown as every sound's artist. */
    private readonly artist: string,
  ) {}

  /** Fails as a whole with `AudioFormatError` when any track has an unknown kind. */
  async loadTracks(): Promise<QueueItem[]> {
    return this.playlist.map((track) => toQueueItem(track, this.artist));
  }
}

function toQueueItem(track: Track, artist: string): QueueItem {
  return {
    id: idOf(track),
    title: track.info.title,
    album: '',
    // Every sound is credited to the publisher; the track's own artist is not shown.
    artist,
    playable: true,
  };
}

function idOf(track: Track): string {
  const path = track.path.trim();
  switch (track.sourceKind) {
    case AudioSourceType.assets:
      return assetScheme + path;
    case AudioSourceType.url:
      return path;
    default:
      throw new AudioFormatError();
  }
}
