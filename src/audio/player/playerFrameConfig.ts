import type { AppBarAction } from '../../app/frame/AppBarAction';
import {
  reservedPlayerSwitchDefaults,
  type AudioPlayerActivityConfig,
} from '../AudioPlayerActivityConfig';

/**
 * The copy of the player's configuration that the frame draws: the set-as action (built by the
 * caller from the original switches) in front of the configured actions while it is offered,
 * and the switches back at their defaults, since the frame has no use for them.
 */
export function playerFrameConfig(
  config: AudioPlayerActivityConfig,
  setAs: AppBarAction | undefined,
): AudioPlayerActivityConfig {
  return config.copyWith({
    actions: setAs ? [setAs, ...config.actions] : config.actions,
    notificationEnabled: false,
    alarmEnabled: false,
    reservedSwitches: reservedPlayerSwitchDefaults,
  });
}
