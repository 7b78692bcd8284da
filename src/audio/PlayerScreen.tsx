import { useEffect, useMemo, useState } from 'react';
import { useAppServices } from '../app/AppServices';
import { sessionSettingsFor } from '../platform/mediaSession/sessionSettings';
import { ScreenFrame } from '../app/frame/ScreenFrame';
import { useHolderState } from '../app/state/useHolderState';
import type { AudioPlayerActivityConfig } from './AudioPlayerActivityConfig';
import { AudioPlayerStateHolder } from './AudioPlayerStateHolder';
import { TracksStatus } from './enums';
import { CentredProgress } from './player/CentredProgress';
import { PlayerBody } from './player/PlayerBody';
import { playerFrameConfig } from './player/playerFrameConfig';
import { PlayerStateHolderContext } from './player/PlayerStateHolderContext';
import { keepShownTrack, restorePlayerPlace, takePlayerPlace } from './playerPlace';
import { setAsAction } from './ringtone/setAsAction';

/** The audio player activity: its state holder, provided to everything inside the frame. */
export default function PlayerScreen(props: { config: AudioPlayerActivityConfig }) {
  const holder = useOwnStateHolder(props.config);
  if (!holder) {
    return (
      <ScreenFrame config={playerFrameConfig(props.config, undefined)}>
        <CentredProgress />
      </ScreenFrame>
    );
  }
  return (
    <PlayerStateHolderContext value={holder}>
      <PlayerFrame config={props.config} holder={holder} />
    </PlayerStateHolderContext>
  );
}

/**
 * One holder per playlist, made and closed with the screen (or when the playlist changes);
 * playback itself goes on in the background. The first holder after a reload of the app's own
 * comes back to the player's kept place once its tracks are loaded.
 */
function useOwnStateHolder(config: AudioPlayerActivityConfig) {
  const { platform, activePlayerHolder, appConfig, placeKeeper } = useAppServices();
  const { trackArtist } = appConfig;
  const sessionSettings = useMemo(() => sessionSettingsFor(appConfig), [appConfig]);
  const [holder, setHolder] = useState<AudioPlayerStateHolder>();
  const { playlist, route } = config;
  useEffect(() => {
    const created = new AudioPlayerStateHolder({
      platform,
      activePlayerHolder,
      route,
      trackArtist,
      sessionSettings,
      placeKeeper,
    });
    // The holder owns subscriptions and is closed with the screen, so it is made here rather
    // than during rendering, where a discarded render would leak it.
    // oxlint-disable-next-line react/set-state-in-effect
    setHolder(created);
    const kept = takePlayerPlace(placeKeeper, route);
    void created
      .loadPlaylist(playlist)
      .then(() => restorePlayerPlace(created, kept, platform.logs.deviceLog));
    const forgetShownTrack = keepShownTrack(placeKeeper, route, created);
    return () => {
      forgetShownTrack();
      created.close();
    };
  }, [platform, activePlayerHolder, placeKeeper, route, trackArtist, sessionSettings, playlist]);
  return holder?.isClosed ? undefined : holder;
}

function PlayerFrame(props: { config: AudioPlayerActivityConfig; holder: AudioPlayerStateHolder }) {
  const { config, holder } = props;
  // The set-as action works on a loaded sound, so it is offered only once the tracks are there.
  const menuEnabled = useHolderState(holder, (s) => s.tracksStatus === TracksStatus.tracksLoaded);
  const setAs = useMemo(() => setAsAction(config), [config]);
  const frameConfig = useMemo(
    () => playerFrameConfig(config, menuEnabled ? setAs : undefined),
    [config, menuEnabled, setAs],
  );
  return (
    <ScreenFrame config={frameConfig}>
      <PlayerBody playlist={config.playlist} />
    </ScreenFrame>
  );
}
