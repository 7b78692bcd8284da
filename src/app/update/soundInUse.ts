import type { ActivityEntry } from '../activity/ActivityEntry';
import type { AppComposition } from '../AppComposition';
import type { StackNavigator } from '../navigation/StackNavigator';
import type { Condition } from './Condition';

/**
 * A sound plays, or a player screen is open (on top or covered by other screens): moving the
 * page to another build now would cut the sound or lose the player's session.
 */
export function soundInUse(
  navigator: Pick<StackNavigator, 'routes' | 'subscribe'>,
  activities: readonly ActivityEntry[],
  composition: Pick<AppComposition, 'soundPlaying' | 'watchSoundPlaying'>,
): Condition {
  const playerRoutes = new Set(
    activities
      .filter((entry) => entry.config.typeName === 'AudioPlayerActivityConfig')
      .map((entry) => entry.config.route),
  );
  const playerOpen = () =>
    navigator.routes.some((route) => route.name !== undefined && playerRoutes.has(route.name));
  return {
    now: () => composition.soundPlaying() || playerOpen(),
    watch: (onChange) => {
      const stops = [navigator.subscribe(onChange), composition.watchSoundPlaying(onChange)];
      return () => stops.forEach((stop) => stop());
    },
  };
}
