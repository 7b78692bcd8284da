import type { PlaceKeeper } from '../app/place/PlaceKeeper';
import type { ActivePlayerHolder } from './ActivePlayerHolder';
import type { AudioPlayerStateHolder } from './AudioPlayerStateHolder';
import { RepeatMode } from './enums';
import type { QueueItem } from './QueueItem';
import { speedChoices } from './speed/speedChoices';

/** How a session stood on its sound: the position in it, its repeat setting and its speed. */
export interface SessionPoint {
  readonly positionMs: number;
  readonly repeatMode: RepeatMode;
  readonly speed: number;
}

/** Where a session stood; its sound by id, as a new build may order the playlist anew. */
export interface SessionPlace extends SessionPoint {
  readonly trackId: string;
}

/**
 * The session keeps its piece for as long as it runs, with or without its screen; the screen
 * keeps only the sound it shows while it does not own playback.
 */
const sessionKey = (route: string) => `audio session ${route}`;
const shownTrackKey = (route: string) => `player ${route}`;

type DeviceLog = (message: string) => void;

/**
 * How the session of the player `route` keeps its place (`capture`, registered for as long as
 * the session lives). A session that lost playback, stopped or taken by another player, keeps
 * nothing.
 */
export function keepSessionPlace(
  placeKeeper: Pick<PlaceKeeper, 'keep'>,
  route: string,
  activePlayerHolder: ActivePlayerHolder,
): (capture: () => SessionPlace | undefined) => () => void {
  return (capture) =>
    placeKeeper.keep(sessionKey(route), () =>
      activePlayerHolder.state === route ? capture() : undefined,
    );
}

/** Keeps the sound that the open player `route` shows before it plays; returns the unregister. */
export function keepShownTrack(
  placeKeeper: Pick<PlaceKeeper, 'keep'>,
  route: string,
  holder: AudioPlayerStateHolder,
): () => void {
  return placeKeeper.keep(shownTrackKey(route), () => {
    const { isActive, selectedTrack } = holder.state;
    return isActive || !selectedTrack ? undefined : { trackId: selectedTrack.id };
  });
}

/** What the player `route` kept before the reload that started this page, taken once. */
export interface KeptPlayerPlace {
  readonly session: unknown;
  readonly shownTrack: unknown;
}

export function takePlayerPlace(placeKeeper: PlaceKeeper, route: string): KeptPlayerPlace {
  return {
    session: placeKeeper.take(sessionKey(route)),
    shownTrack: placeKeeper.take(shownTrackKey(route)),
  };
}

/**
 * Brings a player whose tracks have loaded back to its kept place: a session comes back paused
 * (a browser starts no sound without the user's tap) on its sound and position, with its repeat
 * setting and speed. Kept values that do not fit are dropped, each with a line in the device log.
 */
export async function restorePlayerPlace(
  holder: AudioPlayerStateHolder,
  kept: KeptPlayerPlace,
  deviceLog: DeviceLog,
): Promise<void> {
  const { tracks, isActive } = holder.state;
  if (holder.isClosed || isActive || tracks.length === 0) return;
  const session =
    kept.session === undefined ? undefined : keptTrack(kept.session, tracks, deviceLog);
  if (session) {
    await holder.resumeSession(session.index, sessionPoint(session.fields, deviceLog));
    return;
  }
  const shown =
    kept.shownTrack === undefined ? undefined : keptTrack(kept.shownTrack, tracks, deviceLog);
  if (shown) holder.selectTrack(shown.index);
}

interface KeptTrack {
  readonly index: number;
  readonly fields: Readonly<Record<string, unknown>>;
}

/** The kept sound's place in the playlist, with the rest of the piece. */
function keptTrack(
  piece: unknown,
  tracks: readonly QueueItem[],
  deviceLog: DeviceLog,
): KeptTrack | undefined {
  const fields =
    typeof piece === 'object' && piece !== null ? (piece as Record<string, unknown>) : {};
  const { trackId } = fields;
  if (typeof trackId !== 'string') {
    deviceLog("The player's kept place was unreadable; the player starts afresh");
    return undefined;
  }
  const index = tracks.findIndex((track) => track.id === trackId);
  if (index < 0) {
    deviceLog(`The kept sound "${trackId}" is not in the playlist; the player starts afresh`);
    return undefined;
  }
  return { index, fields };
}

function sessionPoint(
  fields: Readonly<Record<string, unknown>>,
  deviceLog: DeviceLog,
): SessionPoint {
  const { positionMs, repeatMode, speed } = fields;
  const drop = (what: string, value: unknown, instead: string) =>
    deviceLog(`The kept ${what} ${shown(value)} was dropped; ${instead}`);
  const position =
    typeof positionMs === 'number' && Number.isFinite(positionMs) && positionMs >= 0
      ? positionMs
      : undefined;
  if (position === undefined) drop('position', positionMs, 'the sound starts at its beginning');
  const repeat =
    repeatMode === RepeatMode.one || repeatMode === RepeatMode.off ? repeatMode : undefined;
  if (repeat === undefined) drop('repeat setting', repeatMode, 'repeat is off');
  const offered = speedChoices.find((choice) => choice.value === speed)?.value;
  if (offered === undefined) drop('speed', speed, 'the sound plays at 1.0x');
  return {
    positionMs: position ?? 0,
    repeatMode: repeat ?? RepeatMode.off,
    speed: offered ?? 1.0,
  };
}

/** A kept value as the device log shows it; JSON has no infinities, which read as null. */
const shown = (value: unknown) =>
  typeof value === 'number' ? String(value) : JSON.stringify(value);
