import type { AppBarAction } from '../../app/frame/AppBarAction';
import type { AudioPlayerActivityConfig } from '../AudioPlayerActivityConfig';

/**
 * The player's set-as entry of the app bar ("Set as ringtone", "Set as notification", "Set as
 * alarm"); rendered inside the player screen, where it finds the screen's state holder.
 */
export function setAsAction(config: AudioPlayerActivityConfig): AppBarAction {
  return {
    id: `setAs:${config.route}`,
    renderButton: () => null,
    renderMenuItem: () => null,
  };
}
