/*
 * Chooses what the player screen shows from the status of its tracks. The playlist is used only
 * for retrying: the button asks the holder to load it again, and the resulting status brings the
 * next view.
 */
import { TracksStatus } from '../enums';
import type { Playlist } from '../Playlist';
import { CentredProgress } from './CentredProgress';
import { ErrorRetryView } from '../../app/errors/ErrorRetryView';
import { PlayerControls } from './PlayerControls';
import { usePlayerStateHolder } from './PlayerStateHolderContext';
import { usePlayerState } from './usePlayerState';
import { usePlayerErrorMessages } from './usePlayerErrorMessages';

/** Progress while the tracks load, the error panel when there are none, else the player. */
export function PlayerBody(props: { playlist: Playlist }) {
  const holder = usePlayerStateHolder();
  const tracksStatus = usePlayerState((s) => s.tracksStatus);
  const error = usePlayerState((s) => s.error);
  // Called before the switch because hooks must run on every render, whichever branch returns.
  usePlayerErrorMessages();
  switch (tracksStatus) {
    case TracksStatus.initial:
    case TracksStatus.tracksLoading:
      return <CentredProgress />;
    // An empty playlist shares the panel with a failed load, so `error` supplies the title and
    // message in both cases.
    case TracksStatus.tracksEmpty:
    case TracksStatus.tracksError:
      return (
        <ErrorRetryView
          title={error.title}
          message={error.message}
          onRetry={() => void holder.loadPlaylist(props.playlist)}
        />
      );
    case TracksStatus.tracksLoaded:
      return <PlayerControls />;
  }
}
