import { ActivityEntry } from '../../../src/app/activity/ActivityEntry';
import type { AppConfig } from '../../../src/app/AppConfig';
import { audioPlayerActivity } from '../../../src/apps/florrin-sounds/activities';
import { appConfig } from '../../../src/apps/florrin-sounds/appConfig';

/**
 * The configured app opening on its player, whose playlist has `count` sounds: the ten packaged
 * ones over and over, each under a title of its own.
 */
export function largePlaylistConfig(count: number): AppConfig {
  const configured = audioPlayerActivity.playlist;
  const playlist = Array.from({ length: count }, (_, i) => {
    const track = configured[i % configured.length]!;
    return track.copyWith({ info: { ...track.info, title: `Florrin Sound ${i + 1}` } });
  });
  const player = audioPlayerActivity.copyWith({ playlist });
  const activities = appConfig.activities.map((entry) =>
    entry.config === audioPlayerActivity ? new ActivityEntry(player, entry.cards) : entry,
  );
  return { ...appConfig, activities, initialRoute: player.route };
}
