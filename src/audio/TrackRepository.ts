import type { HttpClientFactory } from '../platform/http/HttpClient';
import { AudioSourceType, type Playlist, type Track } from './Playlist';
import type { QueueItem } from './QueueItem';
import { NetworkClientError, SocketError } from './TrackNetworkErrors';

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
    private readonly http: HttpClientFactory,
  ) {}

  /**
   * Fails as a whole with `AudioFormatError` when any track has an unknown kind, and with a
   * network error when a track's web address cannot be reached: a playlist that would stop
   * at its first unreachable sound is not offered at all.
   */
  async loadTracks(): Promise<QueueItem[]> {
    const items = this.playlist.map((track) => toQueueItem(track, this.artist));
    const addresses = this.playlist
      .filter((track) => track.sourceKind === AudioSourceType.url)
      .map(idOf);
    if (addresses.length > 0) await this.reachAll(addresses);
    return items;
  }

  private async reachAll(addresses: readonly string[]): Promise<void> {
    const client = this.http();
    try {
      const outcomes = await Promise.allSettled(addresses.map((address) => client.reach(address)));
      const unreachable = addresses.filter((_, i) => outcomes[i]!.status === 'rejected');
      if (unreachable.length === addresses.length) throw new NetworkClientError(addresses);
      if (unreachable.length > 0) throw new SocketError(unreachable[0]!);
    } finally {
      client.close();
    }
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
